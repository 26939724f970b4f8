import { useAtomValue, useSetAtom } from "jotai";
import { PageFrame } from "@/app/components";
import { QelSliverAppBar, searchPageHeader } from "@/app/header";
import { languagePairValue, pushPageAtom } from "@/app/providers";
import { type HistoryRoute, makeSuggestionsRoute } from "@/app/routes";
import { SearchHistorySection } from "./SearchHistorySection";

/** The page of every recent search, with the search bar above it. */
export function SearchHistoryPage(_props: { route: HistoryRoute }) {
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  return (
    <PageFrame
      pageType="standard"
      name=""
      header={
        <QelSliverAppBar
          {...searchPageHeader({
            showBack: true,
            searchBehavior: "click",
            term: "",
            // No side: the suggestions page is opened without one from here.
            onSearchTap: () => push(makeSuggestionsRoute(pair, "")),
          })}
        />
      }
    >
      <SearchHistorySection />
    </PageFrame>
  );
}
