import { useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { AdvertRow, advertServicesAtom, ListSection, PageFrame } from "@/app/components";
import { QelSliverAppBar, searchPageHeader } from "@/app/header";
import { SERVICE_PAGE_PATHS, servicePageLink } from "@/app/launching";
import {
  advertAtom,
  expectNextPageAtom,
  languagePairValue,
  launcherService,
  pushPageAtom,
  serviceClientService,
} from "@/app/providers";
import { type HomeRoute, makeSuggestionsRoute } from "@/app/routes";
import { useSearchHistoryEntries } from "@/dictionary/history";
import { NewsCard } from "./NewsCard";
import { RecentSearchesSection } from "./RecentSearchesSection";
import { WelcomeHeader } from "./WelcomeHeader";

/**
 * The dictionary's start page: the search bar, the greeting, the service's news, the page
 * advert when there is one and the recent searches once the stored history has loaded.
 */
export function HomePage({ route }: { route: HomeRoute }) {
  const { i18n } = useTranslation();
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  const expectNextPage = useSetAtom(expectNextPageAtom);
  const entries = useSearchHistoryEntries();
  const advert = useAtomValue(advertAtom);
  const apiBase = useAtomValue(serviceClientService.atom).serviceApiBaseUrl;
  const launcher = useAtomValue(launcherService.atom);
  const advertServices = useAtomValue(advertServicesAtom);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the recent searches names the page anew
  useEffect(() => {
    // The page a tap on the search bar opens, drawn ahead so that the tap shows the focused field
    // within a frame. Named anew when the recent searches change (a row removed here), so the
    // page's list of them, read when it is drawn, is never an old one.
    expectNextPage(route, makeSuggestionsRoute(pair, "", "both"));
    return () => expectNextPage(route, undefined);
  }, [expectNextPage, route, pair, entries]);

  return (
    <PageFrame
      pageType="standard"
      name="HomePage"
      header={
        <QelSliverAppBar
          {...searchPageHeader({
            showBack: false,
            searchBehavior: "click",
            term: "",
            onSearchTap: () => push(makeSuggestionsRoute(pair, "", "both")),
          })}
        />
      }
    >
      <WelcomeHeader />
      <NewsCard
        address={servicePageLink(apiBase, SERVICE_PAGE_PATHS.news, i18n.language)}
        launcher={launcher}
      />
      {advert && (
        <ListSection
          singleRowDecoration="plain"
          items={[<AdvertRow key="advert" advert={advert} services={advertServices} />]}
        />
      )}
      {entries.length > 0 && <RecentSearchesSection entries={entries} />}
    </PageFrame>
  );
}
