import { atom } from "jotai";
import { clockService, pushPageAtom } from "@/app/providers";
import { clearSearchHistory, removeSearchHistoryEntry } from "@/core/history";
import type { Language } from "@/core/language";
import type { SearchHistoryEntry } from "@/core/records";
import { historyEntryRoute } from "./history-entry-route";
import { searchHistoryValue } from "./search-history-value";

/** The recent searches, newest first; empty until the stored history has loaded. */
export const searchHistoryEntriesAtom = atom((get) => get(searchHistoryValue.valueAtom).entries);

/**
 * Removes every entry equal to `entry`, once the stored history has loaded (so the load
 * cannot bring it back). Resolves when done; a second removal of the same entry does nothing.
 */
export const removeSearchHistoryEntryAtom = atom(null, (get, _set, entry: SearchHistoryEntry) =>
  removeSearchHistoryEntry(get(searchHistoryValue.storeAtom), entry),
);

/** Empties the history once the stored history has loaded. */
export const clearSearchHistoryAtom = atom(null, (get) =>
  clearSearchHistory(get(searchHistoryValue.storeAtom)),
);

/** Opens the result page of a history entry; `language` is the app's display language. */
export const openSearchHistoryEntryAtom = atom(
  null,
  (get, set, entry: SearchHistoryEntry, language: Language) => {
    set(pushPageAtom, historyEntryRoute(entry, language, get(clockService.atom)()));
  },
);
