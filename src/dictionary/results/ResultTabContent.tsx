import { useAtomValue, useSetAtom } from "jotai";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { clockService, pushPageAtom, webHostService } from "@/app/providers";
import type { LanguagePair } from "@/core/language";
import { InflectionCard } from "@/dictionary/inflection";
import type { ForumTeaserLink, SimilarTerm } from "@/service/dictionary";
import { AdvertSection } from "./AdvertSection";
import { FlagSearchList } from "./FlagSearchList";
import { ForumTeaserSection } from "./ForumTeaserSection";
import { forumTeaserRoute } from "./forum-teaser-route";
import { InflectionTableTile } from "./InflectionTableTile";
import { useProgressiveItems } from "./progressive-rows";
import { ResultSectionEntry } from "./ResultSectionEntry";
import type { ResultTabItem } from "./result-tabs";

type ResultTabContentProps = {
  items: readonly ResultTabItem[];
  term: string;
  pair: LanguagePair;
  /** The rows to render in the first frame; the rest follow in steps. */
  firstRows: number;
};

/** The parts of one result tab, top to bottom, a long list rendered in steps. */
export function ResultTabContent({ items, term, pair, firstRows }: ResultTabContentProps) {
  const weights = useMemo(() => items.map(rowsOf), [items]);
  const { count, endRef } = useProgressiveItems(weights, firstRows);
  const hasSeveralAdverts = items.filter((item) => item.kind === "advert").length > 1;
  let adverts = 0;
  return (
    <div>
      {items.slice(0, count).map((item, index) => {
        if (item.kind === "advert") adverts += 1;
        return (
          <TabItem
            // The items of a tab are made once from one result; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${item.kind}-${index}`}
            item={item}
            term={term}
            pair={pair}
            advertOrdinal={hasSeveralAdverts ? adverts : undefined}
          />
        );
      })}
      {count < items.length && <div ref={endRef} />}
    </div>
  );
}

function rowsOf(item: ResultTabItem): number {
  return item.kind === "resultSection" ? item.section.visibleRows.length : 1;
}

type TabItemProps = { item: ResultTabItem; term: string; pair: LanguagePair; advertOrdinal?: number };

// Memoised: each step of a long list renders only its new items, not again every one before them.
const TabItem = memo(function TabItem({ item, term, pair, advertOrdinal }: TabItemProps) {
  switch (item.kind) {
    case "advert":
      return <AdvertSection advert={item.advert} ordinal={advertOrdinal} />;
    case "resultSection":
      return <ResultSectionEntry section={item.section} term={term} pair={pair} />;
    case "inflectionCard":
      return <InflectionCard card={item.card} />;
    case "inflectionTile":
      return <InflectionTableTile table={item.table} pair={pair} />;
    case "forumTeaser":
      return <ForumTeaser link={item.link} />;
    case "similarTerms":
      return <SimilarTerms terms={item.terms} />;
  }
});

function ForumTeaser({ link }: { link: ForumTeaserLink }) {
  const webHost = useAtomValue(webHostService.atom);
  const clock = useAtomValue(clockService.atom);
  const push = useSetAtom(pushPageAtom);
  return <ForumTeaserSection teaser={link} route={forumTeaserRoute(link, webHost, clock())} onOpen={push} />;
}

function SimilarTerms({ terms }: { terms: readonly SimilarTerm[] }) {
  const { i18n } = useTranslation();
  const clock = useAtomValue(clockService.atom);
  const push = useSetAtom(pushPageAtom);
  const entries = terms.map((term) => ({
    shownText: term.displayText,
    term: term.searchText,
    languagePair: term.pair,
    language: term.language,
  }));
  return <FlagSearchList entries={entries} displayLocale={i18n.language} clock={clock} onOpen={push} />;
}
