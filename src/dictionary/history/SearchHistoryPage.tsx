import { useAtomValue, useSetAtom } from "jotai";
import { SearchPageFrame } from "@/app/components";
import { languagePairValue, pushPageAtom } from "@/app/providers";
import { type HistoryRoute, makeSuggestionsRoute } from "@/app/routes";
import { SearchHistorySection } from "./SearchHistorySection";

/** The page of every recent search, with the search bar above it. */
export function SearchHistoryPage(_props: { route: HistoryRoute }) {
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  return (
    // No side: the suggestions page is opened without one from here.
    <SearchPageFrame term="" onSearchTap={() => push(makeSuggestionsRoute(pair, ""))}>
      <SearchHistorySection />
    </SearchPageFrame>
  );
}
