import { addSearchHistoryEntry, type SearchHistoryStore } from "@/core/history";
import { logError } from "@/core/log";
import { type ServiceClient, serviceValueOrThrow } from "@/service";
import { type DictionaryQuery, requestDictionarySearch, type SearchAnswer } from "@/service/dictionary";

/** What a search needs: the client it goes out with and the history it is recorded in. */
export type DictionarySearchContext = {
  readonly client: ServiceClient;
  readonly searchHistory: SearchHistoryStore;
};

/**
 * Searches the dictionary. Every answered search goes into the context's history before the answer is
 * returned, so a page that shows the result finds it in the history; this does not depend on
 * anyone still waiting for the result.
 * @throws ServiceException with the failure's kind; a failed search adds nothing to the history.
 */
export async function fetchDictionarySearch(
  context: DictionarySearchContext,
  query: DictionaryQuery,
): Promise<SearchAnswer> {
  const answer = serviceValueOrThrow(await requestDictionarySearch(context.client, query));
  const entry = { pair: query.pair, term: query.term, direction: query.direction };
  try {
    await addSearchHistoryEntry(context.searchHistory, entry);
  } catch (error) {
    // A history that cannot be loaded must not hide the result the user asked for.
    logError(`Search history not updated: ${String(error)}`);
  }
  return answer;
}
