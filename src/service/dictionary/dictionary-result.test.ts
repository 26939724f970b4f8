import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import type { Language, LanguagePair } from "@/core/language";
import { encodeMessage } from "@/core/message";
import { SearchResponse_ForumLinkSchema, SearchResponseSchema } from "@/gen/dict_pb";
import { SchemaLanguage } from "@/gen/s3_pb";
import { buildDictionaryResult, decodeSearchReply } from "./dictionary-result";
import { buildLinkWithLanguageParams } from "./forum-teaser-link";
import { entryInit, richInit, searchReply, suggestionInit } from "./reply-fixtures";
import type { ResultRow } from "./result-row";
import { EMPTY_RICH_TEXT, type RichText } from "./rich-text";

function plain(text: RichText): string {
  return text.words.map((word) => word.tokens.map((token) => token.text).join("")).join(" ");
}

function rowTexts(rows: readonly ResultRow[]): string[] {
  return rows.map((row) => `${plain(row.left.text)}|${plain(row.right.text)}`);
}

function numberedEntries(prefix: string, count: number) {
  return Array.from({ length: count }, (_, index) => entryInit(`${prefix}${index + 1}`, `x${index + 1}`));
}

describe("buildLinkWithLanguageParams", () => {
  it.each<{ why: string; pathToken?: string; pair: LanguagePair; language: Language; url: string }>([
    { why: "no path token", pair: "ende", language: "de", url: "?lang=de&lp=ende" },
    {
      why: "a leading path: is removed and a query is kept",
      pathToken: "path:index.php?id=5",
      pair: "ende",
      language: "de",
      url: "index.php?id=5&lang=de&lp=ende",
    },
    {
      why: "path: is removed once only",
      pathToken: "path:path:x",
      pair: "enfr",
      language: "en",
      url: "path:x?lang=en&lp=enfr",
    },
    {
      why: "path: inside the path stays",
      pathToken: "thread/path:7",
      pair: "ende",
      language: "fr",
      url: "thread/path:7?lang=fr&lp=ende",
    },
    {
      why: "a question mark anywhere gives &lang=",
      pathToken: "a?",
      pair: "rude",
      language: "ru",
      url: "a?&lang=ru&lp=rude",
    },
  ])("$why", ({ pathToken, pair, language, url }) => {
    const link = create(SearchResponse_ForumLinkSchema, { href: "https://elsewhere.example/", pathToken });
    expect(buildLinkWithLanguageParams(pair, language, link).url).toBe(url);
  });

  it("takes subject and teaser as rich text, empty when unset", () => {
    const link = create(SearchResponse_ForumLinkSchema, { subject: richInit("Haus gesucht") });
    const teaser = buildLinkWithLanguageParams("ende", "en", link);
    expect(plain(teaser.subject)).toBe("Haus gesucht");
    expect(teaser.teaser).toBe(EMPTY_RICH_TEXT);
  });
});

describe("buildDictionaryResult: table sections", () => {
  it.each<{ why: string; entries: number; more: number; visible: string[]; hidden: string[] }>([
    {
      why: "4 entries and 3 further ones split 5/2 in order",
      entries: 4,
      more: 3,
      visible: ["e1", "e2", "e3", "e4", "m1"],
      hidden: ["m2", "m3"],
    },
    {
      why: "7 entries split 5/2",
      entries: 7,
      more: 0,
      visible: ["e1", "e2", "e3", "e4", "e5"],
      hidden: ["e6", "e7"],
    },
    { why: "5 rows hide nothing", entries: 2, more: 3, visible: ["e1", "e2", "m1", "m2", "m3"], hidden: [] },
    { why: "further entries alone", entries: 0, more: 1, visible: ["m1"], hidden: [] },
  ])("$why", ({ entries, more, visible, hidden }) => {
    const reply = searchReply({
      table: {
        parts: [
          {
            sections: [
              {
                title: "Nouns",
                entries: numberedEntries("e", entries),
                moreEntries: numberedEntries("m", more),
              },
            ],
          },
        ],
      },
    });
    const section = buildDictionaryResult("ende", "de", reply).table?.sections[0];
    expect(section?.visibleRows.map((row) => plain(row.left.text))).toEqual(visible);
    expect(section?.hiddenRows.map((row) => plain(row.left.text))).toEqual(hidden);
  });

  it("lists the sections of every part in reply order, cells in the pair's languages", () => {
    const reply = searchReply({
      table: {
        parts: [
          { title: "one", sections: [{ title: "A", entries: [entryInit("a", "b")] }, { title: "B" }] },
          { sections: [{ title: "C", entries: [entryInit("c", "d")] }] },
        ],
      },
    });
    const sections = buildDictionaryResult("enru", "de", reply).table?.sections ?? [];
    expect(sections.map((section) => section.title)).toEqual(["A", "B", "C"]);
    expect(rowTexts(sections[2]?.visibleRows ?? [])).toEqual(["c|d"]);
    expect(sections[0]?.visibleRows[0]?.left).toMatchObject({ language: "en", ajaxId: "id:a" });
    expect(sections[0]?.visibleRows[0]?.right).toMatchObject({ language: "ru", ajaxId: "id:b" });
  });

  it.each<{ why: string; table: Parameters<typeof searchReply>[0]; sections: number | undefined }>([
    { why: "no table field gives no table", table: {}, sections: undefined },
    { why: "an empty table gives a table without sections", table: { table: {} }, sections: 0 },
    { why: "a part without sections adds none", table: { table: { parts: [{ title: "x" }] } }, sections: 0 },
  ])("$why", ({ table, sections }) => {
    expect(buildDictionaryResult("ende", "de", searchReply(table)).table?.sections.length).toBe(sections);
  });

  it("reads an entry with unset sides as empty cells", () => {
    const reply = searchReply({ table: { parts: [{ sections: [{ entries: [{}, { left: {} }] }] }] } });
    const rows = buildDictionaryResult("ende", "de", reply).table?.sections[0]?.visibleRows ?? [];
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(row.left).toEqual({ language: "en", text: EMPTY_RICH_TEXT, ajaxId: "" });
      expect(row.right).toEqual({ language: "de", text: EMPTY_RICH_TEXT, ajaxId: "" });
    }
  });

  it("keys a section by its rows, pair and title", () => {
    const key = (pair: LanguagePair, title: string, left: string, more = 0) =>
      buildDictionaryResult(
        pair,
        "de",
        searchReply({
          table: {
            parts: [
              {
                sections: [
                  { title, entries: [entryInit(left, "y")], moreEntries: numberedEntries("m", more) },
                ],
              },
            ],
          },
        }),
      ).table?.sections[0]?.key;
    const base = key("ende", "Nouns", "house");
    expect(base).toMatch(/^\d+$/);
    expect(key("ende", "Nouns", "house")).toBe(base);
    expect(
      new Set([
        base,
        key("enfr", "Nouns", "house"),
        key("ende", "Verbs", "house"),
        key("ende", "Nouns", "home"),
      ]).size,
    ).toBe(4);
    // Same counts, other hidden rows: the rows themselves make the key, not how many there are.
    expect(key("ende", "Nouns", "house", 6)).not.toBe(key("ende", "Nouns", "home", 6));
  });
});

describe("buildDictionaryResult: similar terms, forum links, inflection tables", () => {
  it("sorts similars before completions by side and drops languages outside the pair", () => {
    const reply = searchReply({
      suggestions: {
        completions: [
          suggestionInit(SchemaLanguage.DE, "Hausaufgabe"),
          suggestionInit(SchemaLanguage.EN, "housing"),
        ],
        similars: [
          suggestionInit(SchemaLanguage.EN, "hose", "Hose!"),
          suggestionInit(SchemaLanguage.FR, "maison"),
          suggestionInit(SchemaLanguage.DE, "Haut"),
        ],
      },
    });
    const result = buildDictionaryResult("ende", "en", reply);
    expect(result.similarLeft).toEqual([
      { displayText: "Hose!", searchText: "hose", pair: "ende", language: "en" },
      { displayText: "housing", searchText: "housing", pair: "ende", language: "en" },
    ]);
    expect(result.similarRight.map((term) => term.searchText)).toEqual(["Haut", "Hausaufgabe"]);
  });

  it("converts the teaser links in order and ignores the plain forum links", () => {
    const reply = searchReply({
      forumLinks: [{ href: "x", link: richInit("plain") }],
      forumTeaserLinks: [{ pathToken: "path:t1" }, { pathToken: "t2?a=1" }],
    });
    expect(buildDictionaryResult("ende", "it", reply).forumLinks.map((link) => link.url)).toEqual([
      "t1?lang=it&lp=ende",
      "t2?a=1&lang=it&lp=ende",
    ]);
  });

  it("takes per base-form group the left tables, then the right ones, skipping forms without table", () => {
    const reply = searchReply({
      baseforms: [
        {
          left: [{ flextab: { title: "L1" } }, { title: "no table" }],
          right: [{ flextab: { title: "R1", word: richInit("Haus") } }],
        },
        { right: [{ flextab: { title: "R2" } }], left: [{ flextab: { title: "L2" } }] },
      ],
    });
    const tables = buildDictionaryResult("frde", "de", reply).inflectionTables;
    expect(tables.map((table) => [table.title, table.language])).toEqual([
      ["L1", "fr"],
      ["R1", "de"],
      ["L2", "fr"],
      ["R2", "de"],
    ]);
    expect(plain(tables[1]?.word ?? EMPTY_RICH_TEXT)).toBe("Haus");
  });

  it("reads an inflection table's unset fields as empty and absent", () => {
    const reply = searchReply({
      baseforms: [{ left: [{ flextab: { mainParts: [{ parts: [{ forms: [richInit("bin"), {}] }] }] } }] }],
    });
    const table = buildDictionaryResult("ende", "de", reply).inflectionTables[0];
    expect(table?.title).toBe("");
    expect(table?.word).toBe(EMPTY_RICH_TEXT);
    expect(table?.mainParts[0]?.title).toBeUndefined();
    expect(table?.mainParts[0]?.parts[0]?.title).toBeUndefined();
    expect(table?.mainParts[0]?.parts[0]?.forms.map(plain)).toEqual(["bin", ""]);
  });

  it("gives an empty reply an empty result", () => {
    expect(decodeSearchReply("espt", "es", new Uint8Array())).toEqual({
      pair: "espt",
      forumLinks: [],
      table: undefined,
      similarLeft: [],
      similarRight: [],
      inflectionTables: [],
    });
  });

  it("decodes the bytes of a reply", () => {
    const bytes = encodeMessage(
      SearchResponseSchema,
      searchReply({ table: { parts: [{ sections: [{ title: "T", entries: [entryInit("a", "b")] }] }] } }),
    );
    expect(rowTexts(decodeSearchReply("ende", "de", bytes).table?.sections[0]?.visibleRows ?? [])).toEqual([
      "a|b",
    ]);
  });
});
