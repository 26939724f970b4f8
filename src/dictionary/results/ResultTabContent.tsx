/*
 * Draws the items of one result tab and decides how many of them are in the document. Settings,
 * expanded keys and navigation are read once and packed into a function that renders the item at
 * an index. One of two drawers calls it: the first mounts a prefix of the list that can grow, the
 * second a range between two spacers. Both end in the same memoised switch on the item's kind, so
 * the callbacks and the watcher passed down must keep their identity between renders.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { type CSSProperties, Fragment, memo, type ReactNode, useCallback, useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useDisplayLanguage } from "@/app/header";
import {
  clockService,
  type DisplaySettingsState,
  displaySettingsStateAtom,
  pushPageAtom,
  webHostService,
} from "@/app/providers";
import { makeAddInfoRoute } from "@/app/routes";
import { useAppTheme } from "@/app/theme";
import type { LanguagePair } from "@/core/language";
import { InflectionCard } from "@/dictionary/inflection";
import type { ForumTeaserLink, ResultRow, SimilarTerm } from "@/service/dictionary";
import { expandedSectionKeysAtom, setSectionExpandedAtom } from "./expanded-sections.atoms";
import { FlagSearchList } from "./FlagSearchList";
import { ForumTeaserSection } from "./ForumTeaserSection";
import { forumTeaserRoute } from "./forum-teaser-route";
import { guessedPartExtent } from "./guessed-heights";
import { InflectionTableTile } from "./InflectionTableTile";
import { ListAdvertSection } from "./ListAdvertSection";
import { createNearViewWatcher, type NearViewWatcher } from "./near-view-watcher";
import { firstRowsFor, useProgressiveItems, WHOLE_LIST_ROWS } from "./progressive-rows";
import { type ResultPresentation, ResultSectionCard } from "./ResultSectionCard";
import type { ResultTabItem } from "./result-tabs";
import { useWindowedItems } from "./windowed-items";

type ResultTabContentProps = {
  items: readonly ResultTabItem[];
  term: string;
  pair: LanguagePair;
  /** Where the tab opens, px: a remembered scroll offset, 0 at first. */
  initialOffset: number;
  /** The room each part took when it was drawn last, kept for the tab's life (measured here). */
  extents: Map<number, number>;
};

/**
 * The parts of one result tab, top to bottom. A list of up to WHOLE_LIST_ROWS rows is rendered
 * whole, in steps, so find in page and a screen reader's reading reach every row; a longer one
 * keeps only the parts near view in the document.
 */
export function ResultTabContent({ items, term, pair, initialOffset, extents }: ResultTabContentProps) {
  // The memo also keeps the array's identity, on which the decision below depends.
  const weights = useMemo(() => items.map(rowsOf), [items]);
  // Without ResizeObserver the list is drawn whole whatever its length. The comparison is strict,
  // so a sum of exactly WHOLE_LIST_ROWS is still drawn whole. Hidden rows are not in the sum, so
  // unfolding a card cannot switch the drawer and remount the tab.
  const isWindowed = useMemo(
    () =>
      typeof ResizeObserver !== "undefined" && weights.reduce((sum, rows) => sum + rows, 0) > WHOLE_LIST_ROWS,
    [weights],
  );
  const parts = useTabParts(items, term, pair);
  return (
    <div style={useListStyle()}>
      {isWindowed ? (
        <WindowedParts parts={parts} initialOffset={initialOffset} extents={extents} />
      ) : (
        <WholeParts parts={parts} weights={weights} initialOffset={initialOffset} />
      )}
    </div>
  );
}

/** The colours and the text size of the cards, for their static rules. */
function useListStyle(): CSSProperties {
  const { colors, textSize } = useAppTheme();
  // The memo depends on this result instead of the textSize function, so a new function that
  // yields the same size keeps the style object.
  const size = textSize("body");
  // The cast is needed because CSSProperties does not know custom property names.
  return useMemo(
    () =>
      ({
        "--result-card": colors.card,
        "--result-header": colors.header,
        "--result-outline": colors.outline,
        "--result-divider": colors.divider,
        "--result-footer-line": colors.footerLine,
        "--result-icon": colors.icon,
        "--result-text-size": `${size}px`,
      }) as CSSProperties,
    [colors, size],
  );
}

/** How far from the visible part an advert slot is drawn, px. */
const ADVERT_LOOK_AHEAD = 1000;

type TabParts = {
  items: readonly ResultTabItem[];
  render: (index: number) => ReactNode;
};

/**
 * What every part of the tab needs, read once for the tab rather than once per card: the
 * presentation, the unfolded sections, and what a tap on a row opens.
 */
function useTabParts(items: readonly ResultTabItem[], term: string, pair: LanguagePair): TabParts {
  const presentation = presentationOf(useAtomValue(displaySettingsStateAtom));
  const expandedKeys = useAtomValue(expandedSectionKeysAtom);
  const setExpanded = useSetAtom(setSectionExpandedAtom);
  const push = useSetAtom(pushPageAtom);
  const clock = useAtomValue(clockService.atom);
  const language = useDisplayLanguage();
  // A new function here would change a prop of every item and defeat their memo, so it is rebuilt
  // only when something in the route changes. The clock is called inside, at the tap.
  const openRow = useCallback(
    (row: ResultRow) =>
      push(
        makeAddInfoRoute(
          { languagePair: pair, term, entryIds: [row.left.ajaxId, row.right.ajaxId], lang: language },
          clock(),
        ),
      ),
    [push, pair, term, language, clock],
  );
  // One watcher serves all the advert slots of the tab and is closed when the tab unmounts.
  const watcher = useMemo(() => createNearViewWatcher(ADVERT_LOOK_AHEAD), []);
  useEffect(() => () => watcher.close(), [watcher]);
  // Adverts are numbered from 1 in list order, and only when there are several. Section, advert,
  // section, advert gives undefined, 1, undefined, 2; a lone advert gets no number.
  const advertOrdinals = useMemo(() => {
    const adverts = items.filter((item) => item.kind === "advert").length;
    let ordinal = 0;
    return items.map((item) => (adverts > 1 && item.kind === "advert" ? ++ordinal : undefined));
  }, [items]);
  // The expanded state is reduced to a boolean per item here. When one key changes, only the items
  // with that key get a different prop; passing the whole set down would render them all. An index
  // outside the list draws nothing.
  const render = (index: number) => {
    const item = items[index];
    if (item === undefined) return null;
    return (
      <TabItem
        item={item}
        pair={pair}
        advertOrdinal={advertOrdinals[index]}
        presentation={presentation}
        isExpanded={item.kind === "resultSection" && expandedKeys.has(item.section.key)}
        onExpand={setExpanded}
        onOpenRow={openRow}
        watcher={watcher}
      />
    );
  };
  return { items, render };
}

function WholeParts({
  parts,
  weights,
  initialOffset,
}: {
  parts: TabParts;
  weights: readonly number[];
  initialOffset: number;
}) {
  // The remembered offset decides how much is drawn at first, so a tab reopened far down does not
  // start from the smallest step. The count always marks a prefix: no item is mounted before those
  // above it.
  const count = useProgressiveItems(weights, firstRowsFor(initialOffset));
  return (
    <>
      {parts.items.slice(0, count).map((item, index) => (
        // The items of a tab are made once from one result; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={`${item.kind}-${index}`}>{parts.render(index)}</Fragment>
      ))}
    </>
  );
}

function WindowedParts({
  parts,
  initialOffset,
  extents,
}: {
  parts: TabParts;
  initialOffset: number;
  extents: Map<number, number>;
}) {
  // Guesses are made from the folded shape of a section and depend on the items alone, so
  // unfolding a card does not recompute them. Other kinds pass undefined as their shape.
  const guesses = useMemo(
    () => parts.items.map((item) => guessedPartExtent(sectionShape(item))),
    [parts.items],
  );
  const { range, before, after, listRef, itemRef } = useWindowedItems(guesses, extents, initialOffset);
  const shown = [];
  // The end of the range is exclusive. Keys use the index in the whole list, not in the range, so
  // a part that stays in range keeps its element and state while the range moves.
  for (let index = range.first; index < range.end; index++) {
    const item = parts.items[index];
    // All wrappers share one itemRef, so data-index is what tells which part an element belongs
    // to.
    shown.push(
      <div key={`${item?.kind}-${index}`} ref={itemRef} data-index={index}>
        {parts.render(index)}
      </div>,
    );
  }
  // The spacers above and below take the room of the parts left out, so the mounted ones keep
  // their place in the scrolled height.
  return (
    <div ref={listRef}>
      <div style={{ height: before }} />
      {shown}
      <div style={{ height: after }} />
    </div>
  );
}

function presentationOf(state: DisplaySettingsState): ResultPresentation {
  if (state.status === "ready") return state.settings.layout ? "columns" : "lines";
  return state.status === "loading" ? "loading" : "failed";
}

/**
 * The measure of a list's length: a section counts its visible rows, anything else counts as one.
 * Sections of 5 and 3 rows with one advert weigh 9.
 */
function rowsOf(item: ResultTabItem): number {
  return item.kind === "resultSection" ? item.section.visibleRows.length : 1;
}

/**
 * The footer test is the same as the card's own: there is one exactly when rows are hidden.
 */
function sectionShape(item: ResultTabItem | undefined) {
  if (item?.kind !== "resultSection") return undefined;
  return { rows: item.section.visibleRows.length, hasFooter: item.section.hiddenRows.length > 0 };
}

type TabItemProps = {
  item: ResultTabItem;
  pair: LanguagePair;
  advertOrdinal?: number;
  presentation: ResultPresentation;
  isExpanded: boolean;
  /**
   * Takes the key as an argument so that one setter can serve all items. The closures that bind a
   * section's key are made inside TabItem, below the memo, where they do not disturb the
   * comparison of props.
   */
  onExpand: (key: string, isExpanded: boolean) => void;
  onOpenRow: (row: ResultRow) => void;
  watcher: NearViewWatcher;
};

// Memoised: each step of a long list, and each card unfolded, renders only the items that changed.
const TabItem = memo(function TabItem({
  item,
  pair,
  advertOrdinal,
  presentation,
  isExpanded,
  onExpand,
  onOpenRow,
  watcher,
}: TabItemProps) {
  switch (item.kind) {
    case "advert":
      return <ListAdvertSection advert={item.advert} ordinal={advertOrdinal} watcher={watcher} />;
    case "resultSection":
      return (
        <ResultSectionCard
          section={item.section}
          presentation={presentation}
          isExpanded={isExpanded}
          onExpand={() => onExpand(item.section.key, true)}
          onFold={() => onExpand(item.section.key, false)}
          onOpenRow={onOpenRow}
        />
      );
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

/**
 * The route is built while rendering, so its clock reading is that of the last render, unlike a
 * result row, which reads the clock at the tap.
 */
function ForumTeaser({ link }: { link: ForumTeaserLink }) {
  const webHost = useAtomValue(webHostService.atom);
  const clock = useAtomValue(clockService.atom);
  const push = useSetAtom(pushPageAtom);
  return <ForumTeaserSection teaser={link} route={forumTeaserRoute(link, webHost, clock())} onOpen={push} />;
}

/**
 * Hands over the clock itself, not a reading, and so leaves the moment of the call to the list.
 * The locale for display comes from the translation library, while each entry keeps the language
 * of its own term.
 */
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
