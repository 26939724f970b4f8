/*
 * Tests the two pure steps between an inflection table and its drawn cards: building the ordered
 * list of parts, and choosing the layout of a single card. Both results are reduced to short
 * strings before comparing, so a case states order, titles and counts without spelling out nested
 * rich text. Nothing is rendered here.
 */
import { describe, expect, it } from "vitest";
import {
  HTML_ADVERT,
  makeInflectionTable,
  makeMainPart,
  rich,
} from "@/dictionary/results/dictionary-result.fixtures";
import type { InflectionTable } from "@/service/dictionary";
import {
  buildInflectionTableView,
  type InflectionViewPart,
  inflectionCardLayout,
} from "./inflection-table-view";

/** A short text per part: "advert", "table", "caption <title>" or "part <title> (<forms>)". */
function outline(parts: InflectionViewPart[]): string[] {
  // Joins tokens without a space and words with one, so styled pieces of a word read as that word.
  // A missing text becomes "-", as in "caption -".
  const plain = (text: { words: readonly { tokens: readonly { text: string }[] }[] } | undefined) =>
    text?.words.map((word) => word.tokens.map((token) => token.text).join("")).join(" ") ?? "-";
  return parts.map((part) => {
    if (part.kind === "advert") return "advert";
    const { card } = part;
    // The order of the checks identifies the card: a caption card has a caption, a part card has
    // rows, and the table's header has neither.
    if (card.caption) return `caption ${plain(card.caption.title)}`;
    // An empty array is truthy, so a titled part without forms still counts as a part and reads
    // "part Imperativ (0)".
    if (card.rows) return `part ${plain(card.word)} (${card.rows.length})`;
    return "table";
  });
}

type ViewCase = { name: string; table: InflectionTable; hasAdvert: boolean; expected: string[] };

/**
 * In the second case "Singular" loses its untitled part but keeps "Nominativ", while "Plural" has
 * no titled part at all, so its caption goes too. The third shows that a missing caption title
 * does not drop the main part.
 */
const VIEW_CASES: ViewCase[] = [
  {
    name: "the advert comes before the table's header",
    table: makeInflectionTable(),
    hasAdvert: true,
    expected: ["advert", "table", "caption Singular", "part Nominativ (1)"],
  },
  {
    name: "a main part with only untitled parts is left out with its caption",
    table: makeInflectionTable({
      mainParts: [
        makeMainPart("Singular", [
          ["Nominativ", ["das Haus"]],
          [undefined, ["des Hauses"]],
        ]),
        makeMainPart("Plural", [[undefined, ["die Häuser"]]]),
      ],
    }),
    hasAdvert: false,
    expected: ["table", "caption Singular", "part Nominativ (1)"],
  },
  {
    name: "a titled part without forms stays as a card",
    table: makeInflectionTable({ mainParts: [makeMainPart(undefined, [["Imperativ", []]])] }),
    hasAdvert: false,
    expected: ["table", "caption -", "part Imperativ (0)"],
  },
];

describe("buildInflectionTableView", () => {
  it.each(VIEW_CASES)("$name", ({ table, hasAdvert, expected }) => {
    expect(outline(buildInflectionTableView(hasAdvert ? HTML_ADVERT : undefined, table))).toEqual(expected);
  });
});

describe("inflectionCardLayout", () => {
  // A language or an empty list of rows leads to a header card, provided there is a header. The
  // part with two forms has neither, so it becomes "section entry 2". The untitled caption has no
  // rows but no header either, and ends as "section none 0".
  it.each([
    {
      name: "the table's header (with its language) is a padded header card",
      card: { title: "Verb", word: rich("gehen"), language: "de" as const },
      expected: "headerCard entry",
    },
    {
      name: "a titled part without forms is a padded header card",
      card: { word: rich("Imperativ"), rows: [] },
      expected: "headerCard entry",
    },
    {
      name: "a caption with a title is a padded header card",
      card: { caption: makeMainPart("Präsens", []) },
      expected: "headerCard caption",
    },
    {
      name: "a part with forms is a section of header and rows",
      card: { word: rich("Singular"), rows: [rich("ich gehe"), rich("du gehst")] },
      expected: "section entry 2",
    },
    {
      name: "a caption without a title is an empty section",
      card: { caption: makeMainPart(undefined, []) },
      expected: "section none 0",
    },
  ])("$name", ({ card, expected }) => {
    const layout = inflectionCardLayout(card);
    // A header card has no rows to count, so its text stops at the header's kind; a section
    // without a header reads "none".
    const text =
      layout.kind === "headerCard"
        ? `headerCard ${layout.header.kind}`
        : `section ${layout.header?.kind ?? "none"} ${layout.rows.length}`;
    expect(text).toBe(expected);
  });
});
