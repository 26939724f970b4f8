import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { logError } from "@/core/log";
import type { SearchHistoryEntry } from "@/core/records";
import { searchHistoryEntriesAtom } from "./search-history.atoms";
import { searchHistoryValue } from "./search-history-value";

/**
 * The recent searches, newest first. Opens the history store, so a page that is the first to
 * show the history (a deep link) loads the stored one; until then the list is empty.
 */
export function useSearchHistoryEntries(): readonly SearchHistoryEntry[] {
  const store = useStore();
  useEffect(() => {
    store.get(searchHistoryValue.storeAtom).catch((error: unknown) => {
      logError(`loading the search history failed: ${String(error)}`);
    });
  }, [store]);
  return useAtomValue(searchHistoryEntriesAtom);
}
