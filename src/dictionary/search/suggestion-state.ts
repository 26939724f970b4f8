import type { SearchHistoryStore } from "@/core/history";
import { logError, logWarning } from "@/core/log";
import type { ValueCell } from "@/core/storage";
import type { ServiceClient } from "@/service";
import {
  INITIAL_SUGGESTION_LIST,
  isSameSuggestionQuery,
  requestSuggestions,
  type SuggestionList,
  type SuggestionQuery,
  suggestionListFromHistory,
} from "@/service/dictionary";

/** The state behind one suggestions page. */
export type SuggestionState = {
  /** The list shown. */
  readonly current: SuggestionList;
  /** Counts every fetch; an answer is shown only while it is the newest. */
  readonly requestCounter: number;
  /** The query sent last and not answered yet. */
  readonly lastRequested?: SuggestionQuery;
};

export const INITIAL_SUGGESTION_STATE: SuggestionState = Object.freeze({
  current: INITIAL_SUGGESTION_LIST,
  requestCounter: 0,
});

export type SuggestionsContext = {
  readonly client: ServiceClient;
  readonly searchHistory: SearchHistoryStore;
};

/**
 * Fetches the suggestions for `query` into `holder`. An empty term shows the search history at once,
 * without a request. A query whose answer is on its way sends nothing; so does a query whose list is
 * already shown. Every fetch, also one that sends nothing, makes the answers still on their way
 * outdated, so a late answer never replaces a newer list. A failed answer changes nothing (it is
 * logged, since the page shows no failure), and the same query is not sent again until another one
 * was. Resolves when the fetch has ended; never rejects.
 */
export async function fetchSuggestions(
  context: SuggestionsContext,
  holder: ValueCell<SuggestionState>,
  query: SuggestionQuery,
): Promise<void> {
  const state = holder.get();
  if (query.term === "") {
    const number = state.requestCounter + 1;
    holder.set({ current: state.current, requestCounter: number });
    await publishHistory(context.searchHistory, holder, query, number);
    return;
  }
  if (state.lastRequested !== undefined && isSameSuggestionQuery(state.lastRequested, query)) return;
  if (isSameSuggestionQuery(state.current, query)) {
    // WARNING: the list shown is this query's, so an answer to another text still on its way is dropped.
    holder.set({ current: state.current, requestCounter: state.requestCounter + 1 });
    return;
  }
  const number = state.requestCounter + 1;
  holder.set({ current: state.current, requestCounter: number, lastRequested: { ...query } });
  const result = await requestSuggestions(context.client, query);
  if (!result.isSuccess) {
    logWarning(`suggestions not received: ${result.kind} (status ${result.status})`);
    return;
  }
  if (holder.get().requestCounter !== number) return;
  holder.set({ current: result.value, requestCounter: number });
}

async function publishHistory(
  searchHistory: SearchHistoryStore,
  holder: ValueCell<SuggestionState>,
  query: SuggestionQuery,
  number: number,
): Promise<void> {
  let list: SuggestionList;
  try {
    list = suggestionListFromHistory((await searchHistory).current(), query.pair);
  } catch (error) {
    logError(`Search history not shown: ${String(error)}`);
    return;
  }
  // The history may still have been loading while a newer fetch started.
  if (holder.get().requestCounter === number) holder.set({ current: list, requestCounter: number });
}
