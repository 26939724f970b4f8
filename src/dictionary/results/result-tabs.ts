import type { TextKey } from "@/app/localization";
import type { CurrentAdvert } from "@/app/providers";
import { buildInflectionTableView, type InflectionCardModel } from "@/dictionary/inflection";
import type {
  DictionaryResult,
  ForumTeaserLink,
  InflectionTable,
  ResultSection,
  SimilarTerm,
} from "@/service/dictionary";

export type ResultTabId = "results" | "baseforms" | "forum" | "similars";

/** One piece of a tab's content, top to bottom. */
export type ResultTabItem =
  | { readonly kind: "advert"; readonly advert: CurrentAdvert }
  | { readonly kind: "resultSection"; readonly section: ResultSection }
  | { readonly kind: "inflectionCard"; readonly card: InflectionCardModel }
  | { readonly kind: "inflectionTile"; readonly table: InflectionTable }
  | { readonly kind: "forumTeaser"; readonly link: ForumTeaserLink }
  | { readonly kind: "similarTerms"; readonly terms: readonly SimilarTerm[] };

export type ResultTab = {
  readonly id: ResultTabId;
  /** The key of the tab's title. */
  readonly titleKey: TextKey;
  readonly items: readonly ResultTabItem[];
};

const TITLE_KEYS: Record<ResultTabId, TextKey> = {
  results: "dict.tabResults",
  baseforms: "dict.tabBaseforms",
  forum: "dict.tabForum",
  similars: "dict.tabSimilars",
};

// The counter starts above the limit, so with an advert the first check places one.
const ADVERT_COUNTER_START = 8;
const ADVERT_RUN = 7;

/**
 * Places adverts in a list: a check adds one when an advert is present and more than seven
 * rows have passed since the last one, and starts counting again.
 */
function advertPlacer(advert: CurrentAdvert | undefined, items: ResultTabItem[]) {
  let counter = ADVERT_COUNTER_START;
  return {
    grow(rows: number) {
      counter += rows;
    },
    check() {
      if (advert === undefined || counter <= ADVERT_RUN) return;
      items.push({ kind: "advert", advert });
      counter = 0;
    },
  };
}

/**
 * The tabs of a result, in the order results, base forms, forum, similar terms; a tab is there
 * only when the result has content for it, so a result without any content gives no tab.
 */
export function buildResultTabs(advert: CurrentAdvert | undefined, result: DictionaryResult): ResultTab[] {
  const tabs: ResultTab[] = [];
  const add = (id: ResultTabId, items: ResultTabItem[]) => tabs.push({ id, titleKey: TITLE_KEYS[id], items });
  const sections = result.table?.sections ?? [];
  if (sections.length > 0) add("results", resultItems(advert, sections));
  if (result.inflectionTables.length > 0) add("baseforms", baseformItems(advert, result.inflectionTables));
  if (result.forumLinks.length > 0) add("forum", forumItems(advert, result.forumLinks));
  if (result.similarLeft.length > 0 || result.similarRight.length > 0) {
    add("similars", similarItems(advert, result.similarLeft, result.similarRight));
  }
  return tabs;
}

function resultItems(advert: CurrentAdvert | undefined, sections: readonly ResultSection[]): ResultTabItem[] {
  const items: ResultTabItem[] = [];
  const placer = advertPlacer(advert, items);
  for (const section of sections) {
    items.push({ kind: "resultSection", section });
    // The folded rows count as one, the row that unfolds them.
    placer.grow(section.visibleRows.length + (section.hiddenRows.length > 0 ? 1 : 0));
    placer.check();
  }
  return items;
}

function baseformItems(
  advert: CurrentAdvert | undefined,
  tables: readonly InflectionTable[],
): ResultTabItem[] {
  const [only] = tables;
  if (tables.length === 1 && only !== undefined) {
    return buildInflectionTableView(advert, only).map((part) =>
      part.kind === "advert" ? part : { kind: "inflectionCard", card: part.card },
    );
  }
  const items: ResultTabItem[] = tables.map((table) => ({ kind: "inflectionTile", table }));
  if (advert !== undefined) items.push({ kind: "advert", advert });
  return items;
}

function forumItems(advert: CurrentAdvert | undefined, links: readonly ForumTeaserLink[]): ResultTabItem[] {
  const items: ResultTabItem[] = [];
  const placer = advertPlacer(advert, items);
  for (const link of links) {
    items.push({ kind: "forumTeaser", link });
    placer.grow(1);
    placer.check();
  }
  return items;
}

function similarItems(
  advert: CurrentAdvert | undefined,
  left: readonly SimilarTerm[],
  right: readonly SimilarTerm[],
): ResultTabItem[] {
  const items: ResultTabItem[] = [];
  const placer = advertPlacer(advert, items);
  placer.check();
  if (left.length > 0) items.push({ kind: "similarTerms", terms: left });
  placer.grow(left.length);
  placer.check();
  if (right.length > 0) items.push({ kind: "similarTerms", terms: right });
  placer.grow(right.length);
  placer.check();
  return items;
}
