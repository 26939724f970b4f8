import { definePersistedValue } from "@/app/providers";
import { HISTORY_FILE } from "@/core/storage";

/** The recent searches, kept in "history.txt". */
export const searchHistoryValue = definePersistedValue(HISTORY_FILE);
