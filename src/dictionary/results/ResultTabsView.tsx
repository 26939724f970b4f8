import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { PageFrame, SwipePager } from "@/app/components";
import { orientationAtom } from "@/app/providers";
import type { LanguagePair } from "@/core/language";
import { ResultTabBar } from "./ResultTabBar";
import { ResultTabContent } from "./ResultTabContent";
import type { ResultTab } from "./result-tabs";
import { selectedTabAtom, selectTabAtom } from "./search-result.atoms";
import "./result-tabs.css";
import { rememberTabScrollOffsetAtom, tabPartExtents, tabScrollOffset } from "./tab-scroll-offsets";

type ResultTabsViewProps = {
  tabs: readonly ResultTab[];
  /** The page's identifying text: the selected tab and the scroll positions are kept under it. */
  pageKey: string;
  term: string;
  pair: LanguagePair;
  /** The page's search header, above the tab bar. */
  header: ReactNode;
};

/**
 * The data state of a result page: the header and a pinned tab bar over a horizontally paged view
 * of one page per tab. Swiping to a page selects its tab; a tab's label moves there at once.
 */
export function ResultTabsView({ tabs, pageKey, term, pair, header }: ResultTabsViewProps) {
  const { t } = useTranslation();
  const storedIndex = useAtomValue(selectedTabAtom(pageKey));
  const selectTab = useSetAtom(selectTabAtom);
  const store = useStore();
  const headerRef = useRef<HTMLDivElement>(null);
  const isLandscape = useAtomValue(orientationAtom) === "landscape";
  const selected = Math.min(storedIndex, tabs.length - 1);
  const baseId = useId();
  const idOf = (index: number) => `${baseId}tab-${index}`;

  // In landscape the search header takes much of the height: it scrolls away with the selected tab's
  // page, as far as its own height, while the tab bar below it stays pinned. Set on the element, so
  // a scroll renders nothing.
  function collapseHeader(offset: number) {
    const element = headerRef.current;
    if (element === null) return;
    element.style.marginTop = isLandscape ? `${-Math.min(Math.max(offset, 0), element.offsetHeight)}px` : "";
  }

  useLayoutEffect(() => {
    collapseHeader(tabScrollOffset(store, `${pageKey}/${tabs[selected]?.id ?? ""}`));
  });

  return (
    <PageFrame
      pageType="nestedScroll"
      name="DictSearchPage"
      header={
        <div className="result-tabs-header">
          <div ref={headerRef}>{header}</div>
          <div className="result-tabs-bar">
            <ResultTabBar
              labels={tabs.map((tab) => t(tab.titleKey))}
              selected={selected}
              onSelect={(index) => selectTab(pageKey, index)}
              idOf={idOf}
            />
          </div>
        </div>
      }
    >
      <SwipePager
        selectedIndex={selected}
        onSwipe={(index) => selectTab(pageKey, index)}
        pages={tabs.map((tab, index) => ({
          key: tab.id,
          attributes: { id: `${idOf(index)}-panel`, role: "tabpanel", "aria-labelledby": idOf(index) },
          content: (
            <TabPage
              tab={tab}
              storageKey={`${pageKey}/${tab.id}`}
              term={term}
              pair={pair}
              onScroll={index === selected ? collapseHeader : undefined}
            />
          ),
        }))}
      />
    </PageFrame>
  );
}

function TabPage({
  tab,
  storageKey,
  term,
  pair,
  onScroll,
}: {
  tab: ResultTab;
  storageKey: string;
  term: string;
  pair: LanguagePair;
  /** Told of the page's scroll position, after it is remembered. */
  onScroll?: (offset: number) => void;
}) {
  const { t } = useTranslation();
  const store = useStore();
  const [initialOffset] = useState(() => tabScrollOffset(store, storageKey));
  return (
    <PageFrame
      pageType="standard"
      name={`DictSearchTab_${t(tab.titleKey)}`}
      scrollOptions={{ initialOffset }}
      onScroll={(offset) => {
        store.set(rememberTabScrollOffsetAtom, storageKey, offset);
        onScroll?.(offset);
      }}
    >
      <ResultTabContent
        items={tab.items}
        term={term}
        pair={pair}
        initialOffset={initialOffset}
        extents={tabPartExtents(store, storageKey)}
      />
      <div className="result-tabs-end" />
    </PageFrame>
  );
}
