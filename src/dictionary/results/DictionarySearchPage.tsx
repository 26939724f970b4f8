import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { QelSliverAppBar, renderPageHeader, searchPageHeader } from "@/app/header";
import { advertAtom, languagePairValue, pageHistoryAtom, pushPageAtom } from "@/app/providers";
import { type DictRoute, makeSuggestionsRoute } from "@/app/routes";
import { type DictionaryResult, dictionaryQueryKey } from "@/service/dictionary";
import { NoResultPage } from "./NoResultPage";
import { RequestStatePage } from "./RequestStatePage";
import { ResultTabsView } from "./ResultTabsView";
import { buildResultTabs } from "./result-tabs";
import {
  forgetSearchesNotInAtom,
  resultPageKeys,
  retryFailedSearchAtom,
  searchQueryOfRoute,
  searchStateAtom,
} from "./search-result.atoms";
import { forgetTabScrollOffsetsNotInAtom } from "./tab-scroll-offsets";

/**
 * The result page of one search: a progress page while it runs, the error page when it failed,
 * the no-result page when it found nothing for any tab, otherwise the result tabs.
 */
export function DictionarySearchPage({ route }: { route: DictRoute }) {
  const store = useStore();
  const query = useMemo(() => searchQueryOfRoute(route), [route]);
  const state = useAtomValue(searchStateAtom(query));
  const appPair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  const forgetSearchesNotIn = useSetAtom(forgetSearchesNotInAtom);
  const forgetTabScrollOffsetsNotIn = useSetAtom(forgetTabScrollOffsetsNotInAtom);

  useEffect(() => {
    // A new result page is the moment the results of pages that left the history can go.
    const history = store.get(pageHistoryAtom).entries;
    forgetSearchesNotIn(history);
    forgetTabScrollOffsetsNotIn(resultPageKeys(history));
  }, [store, forgetSearchesNotIn, forgetTabScrollOffsetsNotIn]);

  // A page that opens on a failure already known (the same search made again at once, or a page built
  // again by Back) asks once more instead of showing a failure of the past.
  const [failureAtMount] = useState(() => (state.state === "hasError" ? state.error : undefined));
  useEffect(() => {
    if (failureAtMount === undefined) return;
    const now = store.get(searchStateAtom(query));
    if (now.state === "hasError" && now.error === failureAtMount) store.set(retryFailedSearchAtom, query);
  }, [store, query, failureAtMount]);

  // The search opens in the app's pair of the moment, which the user may have switched since.
  const openSearch = () => push(makeSuggestionsRoute(appPair, route.term, route.side));

  return (
    <RequestStatePage
      state={state}
      term={route.term}
      onSearchTap={openSearch}
      renderData={(result) => (
        <ResultData result={result} route={route} pageKey={dictionaryQueryKey(query)} onSearch={openSearch} />
      )}
    />
  );
}

type ResultDataProps = { result: DictionaryResult; route: DictRoute; pageKey: string; onSearch: () => void };

function ResultData({ result, route, pageKey, onSearch }: ResultDataProps) {
  const advert = useAtomValue(advertAtom);
  const tabs = useMemo(() => buildResultTabs(advert, result), [advert, result]);
  if (tabs.length === 0) {
    return <NoResultPage term={route.term} onSearchTap={onSearch} renderHeader={renderPageHeader} />;
  }
  return (
    <ResultTabsView
      tabs={tabs}
      pageKey={pageKey}
      term={route.term}
      pair={result.pair}
      header={
        <QelSliverAppBar
          {...searchPageHeader({
            showBack: true,
            searchBehavior: "click",
            term: route.term,
            onSearchTap: onSearch,
          })}
        />
      }
    />
  );
}
