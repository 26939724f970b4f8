import type { Direction, LanguagePair } from "@/core/language";
import { recordKey } from "./record-equality";

/** One search of the history: the pair, the term as typed and the side it was typed in. */
export type SearchHistoryEntry = {
  readonly pair: LanguagePair;
  readonly term: string;
  readonly direction: Direction;
};

/** The search history, newest first. A published value is never changed afterwards. */
export type SearchHistoryState = { readonly entries: readonly SearchHistoryEntry[] };

/** The history before anything was searched, and the value of an unreadable "history.txt". */
export const EMPTY_SEARCH_HISTORY: SearchHistoryState = { entries: [] };

/** The most entries the history keeps. */
export const SEARCH_HISTORY_LIMIT = 20;

/** Same pair, same direction and the same term, case included (Haus is not haus). */
export function searchHistoryEntryEquals(a: SearchHistoryEntry, b: SearchHistoryEntry): boolean {
  return a.pair === b.pair && a.term === b.term && a.direction === b.direction;
}

export function searchHistoryEntryKey(entry: SearchHistoryEntry): string {
  return recordKey("SearchHistoryEntry", [entry.pair, entry.term, entry.direction]);
}

/** Equal when both lists hold equal entries in the same order. */
export function searchHistoryStateEquals(a: SearchHistoryState, b: SearchHistoryState): boolean {
  return (
    a.entries.length === b.entries.length &&
    a.entries.every((entry, index) => {
      const other = b.entries[index];
      return other !== undefined && searchHistoryEntryEquals(entry, other);
    })
  );
}
