/*
 * Checks which tabs a result gives and where adverts fall among their items. Each case builds a
 * result with the fixtures, runs it through `buildResultTabs` and reduces the tabs to short texts
 * per item, so a whole layout is compared as one small object. The first group passes an advert
 * and exercises the row counter; the second passes none and looks at which tabs exist, their order
 * and their titles.
 */
import { describe, expect, it } from "vitest";
import type { DictionaryResult } from "@/service/dictionary";
import {
  HTML_ADVERT,
  makeForumLink,
  makeInflectionTable,
  makeResult,
  makeSection,
  makeSimilar,
} from "./dictionary-result.fixtures";
import { buildResultTabs, type ResultTab, type ResultTabItem } from "./result-tabs";

/** A short text per item: "ad", "s:<title>", "f:<n>", "sim:<n>", "tile", "card". */
function describeItem(item: ResultTabItem): string {
  // Has no default branch, so under strict type checks a new kind of item fails to compile here
  // until it gets a text of its own.
  switch (item.kind) {
    case "advert":
      return "ad";
    case "resultSection":
      return `s:${item.section.title}`;
    case "forumTeaser":
      // Reads just the first token of the subject, which is enough because the links made below
      // have a single number as their subject.
      return `f:${item.link.subject.words[0]?.tokens[0]?.text ?? ""}`;
    case "similarTerms":
      return `sim:${item.terms.length}`;
    case "inflectionTile":
      return "tile";
    case "inflectionCard":
      return "card";
  }
}

/**
 * Keyed by tab id, so the comparison covers the items of each tab and their order, but not the
 * order of the tabs.
 */
function outline(tabs: ResultTab[]): Record<string, string[]> {
  return Object.fromEntries(tabs.map((tab) => [tab.id, tab.items.map(describeItem)]));
}

/**
 * Numbered from 1, so "f:9" in an expectation is the ninth link.
 */
const forumLinks = (count: number) =>
  Array.from({ length: count }, (_, index) => makeForumLink(String(index + 1)));
const similars = (count: number, language: "de" | "en") =>
  Array.from({ length: count }, (_, index) => makeSimilar(`w${index}`, language));

type TabCase = { name: string; result: DictionaryResult; expected: Record<string, string[]> };

// The counter starts at 8 and an advert needs more than 7, so the first check places one. In the
// results and forum tabs that check follows the first item; in the similar terms tab it comes
// before any terms.
describe("buildResultTabs with an advert", () => {
  // Traced for sections of 1, 5, 3 and 1 rows: the first brings the counter to 9, which places an
  // advert and resets it to 0; then 5 places none, 8 places the second, and the last row leaves it
  // at 1. For similar terms the reset comes first, so seven terms stop at the limit and eight pass
  // it. Several inflection tables skip the counter and get a single advert at the end.
  it.each<TabCase>([
    {
      name: "three one-row sections: one advert, after the first card",
      result: makeResult({
        table: { sections: [makeSection("a", 1), makeSection("b", 1), makeSection("c", 1)] },
      }),
      expected: { results: ["s:a", "ad", "s:b", "s:c"] },
    },
    {
      name: "the counter grows before its check, the folded rows counting as one",
      result: makeResult({
        table: { sections: [makeSection("a", 5, 3), makeSection("b", 5), makeSection("c", 1)] },
      }),
      expected: { results: ["s:a", "ad", "s:b", "s:c"] },
    },
    {
      name: "a further advert after more than seven rows",
      result: makeResult({
        table: {
          sections: [makeSection("a", 1), makeSection("b", 5), makeSection("c", 3), makeSection("d", 1)],
        },
      }),
      expected: { results: ["s:a", "ad", "s:b", "s:c", "ad", "s:d"] },
    },
    {
      name: "twelve forum links: adverts after the first and the ninth",
      result: makeResult({ forumLinks: forumLinks(12) }),
      expected: {
        forum: [
          "f:1",
          "ad",
          "f:2",
          "f:3",
          "f:4",
          "f:5",
          "f:6",
          "f:7",
          "f:8",
          "f:9",
          "ad",
          "f:10",
          "f:11",
          "f:12",
        ],
      },
    },
    {
      name: "only right similar terms, seven of them: an advert before them only",
      result: makeResult({ similarRight: similars(7, "en") }),
      expected: { similars: ["ad", "sim:7"] },
    },
    {
      name: "only right similar terms, eight of them: an advert before and after",
      result: makeResult({ similarRight: similars(8, "en") }),
      expected: { similars: ["ad", "sim:8", "ad"] },
    },
    {
      name: "similar terms on both sides: the check between them counts the left ones",
      result: makeResult({ similarLeft: similars(9, "de"), similarRight: similars(2, "en") }),
      expected: { similars: ["ad", "sim:9", "ad", "sim:2"] },
    },
    {
      name: "one inflection table is shown itself, its advert first",
      result: makeResult({ inflectionTables: [makeInflectionTable()] }),
      expected: { baseforms: ["ad", "card", "card", "card"] },
    },
    {
      name: "two inflection tables give two tiles and one advert after them",
      result: makeResult({
        inflectionTables: [makeInflectionTable(), makeInflectionTable({ title: "Verb" })],
      }),
      expected: { baseforms: ["tile", "tile", "ad"] },
    },
  ])("$name", ({ result, expected }) => {
    // Which advert is passed does not matter to the placer, only that there is one; it goes into
    // the items unchanged.
    expect(outline(buildResultTabs(HTML_ADVERT, result))).toEqual(expected);
  });
});

describe("buildResultTabs without an advert", () => {
  // The nine-row section would be followed by an advert if there were one, so its bare outline
  // shows that the counter alone places nothing. An empty list of sections counts as no table.
  it.each<TabCase>([
    {
      name: "a table with sections and nothing else gives exactly one tab",
      result: makeResult({ table: { sections: [makeSection("a", 3)] } }),
      expected: { results: ["s:a"] },
    },
    {
      name: "a table without sections gives no Results tab",
      result: makeResult({ table: { sections: [] }, forumLinks: forumLinks(1) }),
      expected: { forum: ["f:1"] },
    },
    {
      name: "nothing at all gives no tab",
      result: makeResult(),
      expected: {},
    },
    {
      name: "the tabs come in the order results, base forms, forum, similar terms",
      result: makeResult({
        similarLeft: similars(1, "de"),
        forumLinks: forumLinks(1),
        inflectionTables: [makeInflectionTable(), makeInflectionTable()],
        table: { sections: [makeSection("a", 9)] },
      }),
      expected: { results: ["s:a"], baseforms: ["tile", "tile"], forum: ["f:1"], similars: ["sim:1"] },
    },
  ])("$name", ({ result, expected }) => {
    const tabs = buildResultTabs(undefined, result);
    expect(outline(tabs)).toEqual(expected);
    // Object comparison ignores the order of keys, so the order of the tabs needs this check of
    // its own; `Object.keys` gives the ids as the case wrote them.
    expect(tabs.map((tab) => tab.id)).toEqual(Object.keys(expected));
  });

  // Fills all four kinds of content at once, with similar terms on the right side only, which is
  // enough for that tab to appear.
  it("titles each tab with its key", () => {
    const tabs = buildResultTabs(
      undefined,
      makeResult({
        table: { sections: [makeSection("a", 1)] },
        inflectionTables: [makeInflectionTable()],
        forumLinks: forumLinks(1),
        similarRight: similars(1, "en"),
      }),
    );
    expect(tabs.map((tab) => tab.titleKey)).toEqual([
      "dict.tabResults",
      "dict.tabBaseforms",
      "dict.tabForum",
      "dict.tabSimilars",
    ]);
  });
});
