// Builders of the app's result values for tests, with defaults; texts become unformatted words.
import type { CurrentAdvert } from "@/app/providers";
import type { Language, LanguagePair } from "@/core/language";
import {
  type DictionaryResult,
  type ForumTeaserLink,
  type InflectionMainPart,
  type InflectionTable,
  type ResultRow,
  type ResultSection,
  type RichText,
  richTokenFromFormat,
  type SimilarTerm,
} from "@/service/dictionary";

/**
 * Splits on single spaces, so "das Haus" becomes two words of one token each, and an empty text
 * still gives one word with an empty token.
 */
export function rich(text: string): RichText {
  return { words: text.split(" ").map((word) => ({ tokens: [richTokenFromFormat(word, 0)] })) };
}

/**
 * Both ids are built from `left`, so a row given its own `right` text keeps the ids it would have
 * had without it.
 */
function makeRow(left: string, right = `${left}-en`): ResultRow {
  return {
    left: { language: "de", text: rich(left), ajaxId: `l:${left}` },
    right: { language: "en", text: rich(right), ajaxId: `r:${left}` },
  };
}

/** A section with `visible` rows shown and `hidden` further rows. */
export function makeSection(title: string, visible: number, hidden = 0): ResultSection {
  // Hidden rows carry on the numbering of the visible ones: `makeSection("a", 2, 1)` shows a0 and
  // a1 and folds away a2, so no text repeats within a section.
  const rows = (count: number, from: number) =>
    Array.from({ length: count }, (_, index) => makeRow(`${title}${from + index}`));
  // The key comes from the title alone, so two sections of one title share a key, and with it
  // their unfolded state.
  return { title, visibleRows: rows(visible, 0), hiddenRows: rows(hidden, visible), key: `key:${title}` };
}

export function makeForumLink(subject: string, url = `thread-${subject}?lang=en&lp=ende`): ForumTeaserLink {
  return { subject: rich(subject), teaser: rich(`${subject}-teaser`), url };
}

export function makeSimilar(text: string, language: Language, pair: LanguagePair = "ende"): SimilarTerm {
  return { displayText: text, searchText: text, pair, language };
}

/**
 * An undefined title stays undefined instead of turning into an empty text, for the main part and
 * for each of its parts, which are given as pairs of title and forms.
 */
export function makeMainPart(
  title: string | undefined,
  parts: [string | undefined, string[]][],
): InflectionMainPart {
  return {
    title: title === undefined ? undefined : rich(title),
    parts: parts.map(([partTitle, forms]) => ({
      title: partTitle === undefined ? undefined : rich(partTitle),
      forms: forms.map(rich),
    })),
  };
}

/**
 * The spread comes last, so a given field replaces its default whole: passing `mainParts` drops
 * the default Singular part instead of adding to it.
 */
export function makeInflectionTable(fields: Partial<InflectionTable> = {}): InflectionTable {
  return {
    title: "Substantiv",
    word: rich("Haus"),
    language: "de",
    mainParts: [makeMainPart("Singular", [["Nominativ", ["das Haus"]]])],
    ...fields,
  };
}

/**
 * No `table` is set by default, and the lists are empty, so the plain result gives no tab and each
 * test adds just the content it is about.
 */
export function makeResult(fields: Partial<DictionaryResult> = {}): DictionaryResult {
  return { pair: "ende", forumLinks: [], similarLeft: [], similarRight: [], inflectionTables: [], ...fields };
}

export const HTML_ADVERT: CurrentAdvert = {
  kind: "html",
  advert: {
    validUntil: 4_000_000_000,
    html: "<p>Advert</p>",
    width: 320,
    height: 50,
    url: "https://ads.example/",
  },
};
