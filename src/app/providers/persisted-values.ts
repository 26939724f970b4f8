import {
  ENVIRONMENT_FILE,
  LANGUAGE_PAIR_FILE,
  SCREEN_PROPERTIES_FILE,
  TRAINER_IMPORT_REPORT_FILE,
  USER_FILE,
} from "@/core/storage";
import { definePersistedValue } from "./persisted-value";

/** The current language pair, kept in "language_pair_storage.txt" (ende at a first start). */
export const languagePairValue = definePersistedValue(LANGUAGE_PAIR_FILE);
/** The logged-in user, kept in "user.txt". */
export const userValue = definePersistedValue(USER_FILE);
/** The app environment of the last handshake, kept in "environment.txt". */
export const environmentValue = definePersistedValue(ENVIRONMENT_FILE);
/** The screen measured in each orientation, kept in "screen_properties.txt". */
export const screenPropertiesValue = definePersistedValue(SCREEN_PROPERTIES_FILE);
/** The outcome of the import of the earlier trainer data, kept in "trainer_import_report.txt". */
export const trainerImportReportValue = definePersistedValue(TRAINER_IMPORT_REPORT_FILE);
