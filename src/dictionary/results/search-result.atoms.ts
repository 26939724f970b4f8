import { type Atom, atom } from "jotai";
import { loadable } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { serviceClientService } from "@/app/providers";
import type { AppRoute, DictRoute } from "@/app/routes";
import { searchHistoryValue } from "@/dictionary/history";
import { fetchDictionarySearch } from "@/dictionary/search";
import {
  type DictionaryQuery,
  type DictionaryResult,
  decodeSearchReply,
  dictionaryQueryKey,
} from "@/service/dictionary";
import type { RequestState } from "./RequestStatePage";

/** The search a result page shows: its route's fields, `createdAt` telling two pages apart. */
export function searchQueryOfRoute(route: DictRoute): DictionaryQuery {
  return {
    term: route.term,
    pair: route.languagePair,
    direction: route.side,
    language: route.lang,
    createdAt: route.createdAt,
  };
}

const sameQuery = (a: DictionaryQuery, b: DictionaryQuery) => dictionaryQueryKey(a) === dictionaryQueryKey(b);

/**
 * How many result pages of the history keep their decoded result: the ones Back reaches first. An
 * older page keeps only its answer as the bytes received, its tab and its scroll offset, and decodes
 * the bytes again when Back reaches it, so memory holds no result model per search.
 */
export const KEPT_RESULT_PAGES = 10;

// The answers received for the result pages of the history, as their bodies, by query key. One map
// per store, pruned with the history. Decoding a body again sends nothing and records nothing.
const receivedAnswersAtom = atom(() => new Map<string, Uint8Array>());

// One request per query: the result stays in the store while the member lives, so a page that
// is shown again (back, or its section selected again) finds it without asking again.
const searchResultFamily = atomFamily(
  (query: DictionaryQuery) =>
    atom((get): DictionaryResult | Promise<DictionaryResult> => {
      const received = get(receivedAnswersAtom);
      const key = dictionaryQueryKey(query);
      const body = received.get(key);
      if (body !== undefined) return decodeSearchReply(query.pair, query.language, body);
      const context = {
        client: get(serviceClientService.atom),
        // WARNING: the history is handed over as its loading store, not its current value, so a
        // search opened at a cold start (a deep link) lands in the history once it has loaded.
        searchHistory: get(searchHistoryValue.storeAtom),
      };
      return fetchDictionarySearch(context, query).then((answer) => {
        received.set(key, answer.body);
        return answer.result;
      });
    }),
  sameQuery,
);

const searchStateFamily = atomFamily(
  (query: DictionaryQuery) => loadable(searchResultFamily(query)),
  sameQuery,
);

/** A page's search: running, ended in its result, or ended in a failure. */
export type SearchState = RequestState<DictionaryResult>;

/**
 * The state of a page's search: loading, its result, or the failure (a `ServiceException`
 * with its kind, or any other error). Reading it the first time sends the request.
 */
export function searchStateAtom(query: DictionaryQuery): Atom<SearchState> {
  return searchStateFamily(query);
}

/**
 * Lets go of the failed search of `query`, so that reading its state asks again. Two pages of the same
 * term opened within one second share a query (its `createdAt` counts seconds): a search made again
 * right after a failure would otherwise show that failure without asking.
 */
export const retryFailedSearchAtom = atom(null, (_get, _set, query: DictionaryQuery) => {
  searchStateFamily.remove(query);
  searchResultFamily.remove(query);
});

// The tab a result page shows, by its query's key text; it outlives the page's components.
const selectedTabFamily = atomFamily((_pageKey: string) => atom(0));

/** The index of the tab last selected on the page of `pageKey`; 0 at first. */
export function selectedTabAtom(pageKey: string): Atom<number> {
  return selectedTabFamily(pageKey);
}

/** Selects a tab of the page of `pageKey`. */
export const selectTabAtom = atom(null, (_get, set, pageKey: string, index: number) => {
  set(selectedTabFamily(pageKey), index);
});

/**
 * Drops the answers, results and selected tabs of every search that no page of `history` shows: such
 * a page cannot come back (Forward in the browser opens a new page), so they are garbage. Of the
 * pages still in the history, only the last KEPT_RESULT_PAGES keep their decoded result; the others
 * keep their answer's bytes.
 */
export const forgetSearchesNotInAtom = atom(null, (get, _set, history: readonly AppRoute[]) => {
  const shown = resultPageKeys(history);
  const inHistory = new Set(shown);
  const kept = new Set(shown.slice(-KEPT_RESULT_PAGES));
  const received = get(receivedAnswersAtom);
  for (const key of received.keys()) if (!inHistory.has(key)) received.delete(key);
  for (const query of [...searchResultFamily.getParams()]) {
    const key = dictionaryQueryKey(query);
    if (kept.has(key)) continue;
    // A search still running or failed holds no result to let go; dropping it would ask again.
    if (inHistory.has(key) && !received.has(key)) continue;
    searchStateFamily.remove(query);
    searchResultFamily.remove(query);
    if (!inHistory.has(key)) selectedTabFamily.remove(key);
  }
});

/** The page keys of the result pages of `history`, oldest first. */
export function resultPageKeys(history: readonly AppRoute[]): string[] {
  const keys: string[] = [];
  for (const route of history)
    if (route.name === "dict") keys.push(dictionaryQueryKey(searchQueryOfRoute(route)));
  return keys;
}
