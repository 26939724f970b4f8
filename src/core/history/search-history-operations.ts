import {
  EMPTY_SEARCH_HISTORY,
  SEARCH_HISTORY_LIMIT,
  type SearchHistoryEntry,
  type SearchHistoryState,
  searchHistoryEntryEquals,
} from "@/core/records";
import type { PersistedStore } from "@/core/storage";

/**
 * The history with `entry` added in front, every older equal entry dropped and at most 20
 * entries kept; undefined when the newest entry already equals it (nothing to publish).
 */
export function withSearchHistoryEntry(
  state: SearchHistoryState,
  entry: SearchHistoryEntry,
): SearchHistoryState | undefined {
  const [first] = state.entries;
  if (first && searchHistoryEntryEquals(first, entry)) return undefined;
  const older = state.entries.filter((old) => !searchHistoryEntryEquals(old, entry));
  return { entries: [entry, ...older].slice(0, SEARCH_HISTORY_LIMIT) };
}

/** The history without any entry equal to `entry`; undefined when it holds none. */
export function withoutSearchHistoryEntry(
  state: SearchHistoryState,
  entry: SearchHistoryEntry,
): SearchHistoryState | undefined {
  const kept = state.entries.filter((old) => !searchHistoryEntryEquals(old, entry));
  return kept.length === state.entries.length ? undefined : { entries: kept };
}

/** The history store, or the promise of it while it loads. */
export type SearchHistoryStore =
  PersistedStore<SearchHistoryState> | PromiseLike<PersistedStore<SearchHistoryState>>;

/**
 * Adds a search to the history and publishes it (the store writes "history.txt").
 * Waits for the store first, so an entry added while the stored history still loads (a
 * deep link at a cold start) lands in front of the loaded entries instead of being lost.
 * Resolves once the entry is published; the change then also applies to the history as stored,
 * so what another tab of the app stored since (its own searches) stays.
 */
export async function addSearchHistoryEntry(
  store: SearchHistoryStore,
  entry: SearchHistoryEntry,
): Promise<void> {
  await (await store).update((stored) => withSearchHistoryEntry(stored, entry));
}

/** Removes every entry equal to `entry`; publishes nothing when there is none. */
export async function removeSearchHistoryEntry(
  store: SearchHistoryStore,
  entry: SearchHistoryEntry,
): Promise<void> {
  await (await store).update((stored) => withoutSearchHistoryEntry(stored, entry));
}

/** Publishes the empty history. */
export async function clearSearchHistory(store: SearchHistoryStore): Promise<void> {
  await (await store).update(() => EMPTY_SEARCH_HISTORY);
}
