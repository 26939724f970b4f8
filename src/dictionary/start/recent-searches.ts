import type { SearchHistoryEntry } from "@/core/records";

/** The most searches the start page lists; the rest are on the history page. */
const RECENT_SEARCHES_LIMIT = 5;

/** What the start page shows of the history: the newest searches, and whether more exist. */
export type RecentSearches = {
  readonly shown: readonly SearchHistoryEntry[];
  /** True when the history holds more than are shown: the section then links to the history page. */
  readonly hasMore: boolean;
};

export function recentSearches(entries: readonly SearchHistoryEntry[]): RecentSearches {
  return { shown: entries.slice(0, RECENT_SEARCHES_LIMIT), hasMore: entries.length > RECENT_SEARCHES_LIMIT };
}
