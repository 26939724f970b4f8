/*
 * Tests the reading of sample dictionaries from two ends. The shipped files are loaded once and
 * checked for the size, titles and formats that other parts rely on, and small made-up JSON values
 * show that an error names its exact place.
 */
import { describe, expect, it } from "vitest";
import { parseMarkup } from "./rich-markup";
import { loadSampleDictionaries, readSampleDictionary } from "./sample-dictionary";

const samples = loadSampleDictionaries();

/**
 * The smallest valid sample, with single fields replaced by the overrides. Overriding a field with
 * undefined acts like leaving it out, which the missing-list case uses.
 */
function minimal(overrides: Record<string, unknown> = {}) {
  return {
    pair: "ende",
    sections: { n: "Nouns" },
    entries: [["n", "house", "das Haus"]],
    inflections: [],
    forum: [],
    links: {},
    pronunciations: {},
    ...overrides,
  };
}

describe("the shipped samples", () => {
  it("hold a German-English dictionary of a few hundred entries and two small ones", () => {
    expect([...samples.keys()].sort()).toEqual(["chde", "ende", "enfr"]);
    expect(samples.get("ende")?.entries.length).toBeGreaterThanOrEqual(300);
    expect(samples.get("enfr")?.entries.length).toBeGreaterThan(5);
    expect(samples.get("chde")?.entries.length).toBeGreaterThan(5);
  });

  // The app shows only titled parts: a noun table without them would show its header alone.
  it("title every part of their noun tables", () => {
    const nounTables = [...samples.values()].flatMap((sample) =>
      sample.inflections.filter((table) => table.title === "Substantiv" || table.title === "Noun"),
    );
    // Guards the check below: were no table picked by its title, the list of untitled parts would
    // be empty and the test would pass without having looked at anything.
    expect(nounTables.map((table) => table.word)).toContain("das Haus");
    const untitled = nounTables.flatMap((table) =>
      table.mainParts.flatMap((mainPart) => mainPart.parts.filter((part) => part.title === undefined)),
    );
    expect(untitled).toEqual([]);
  });

  it("use every format bit in the texts of their entries", () => {
    let bits = 0;
    for (const sample of samples.values())
      for (const entry of sample.entries)
        for (const side of [entry.left, entry.right])
          for (const word of side.markup) for (const token of word) bits |= token.format;
    // All five bits together, 1 + 2 + 4 + 8 + 16 = 31; one format unused in every entry would
    // leave a gap.
    expect(bits).toBe(0b11111);
  });

  it("derive headwords without notes and articles, and search keys without small words", () => {
    const entry = samples
      .get("ende")
      ?.entries.find((candidate) => candidate.left.headword === "go for a walk");
    expect(entry?.right.headword).toBe("spazieren gehen");
    // "a" is dropped as a small word, whereas "for" is not on that list and stays a key.
    expect([...(entry?.left.keys ?? [])]).toEqual(["go", "for", "walk"]);
    const haus = samples.get("ende")?.entries[0];
    expect([haus?.left.headword, haus?.right.headword, haus?.right.ajaxId, haus?.encodedId]).toEqual([
      "house",
      "Haus",
      "r:1",
      "ende-1",
    ]);
    // The side keeps its full markup, article and note included, although its headword is just
    // "Haus".
    expect(parseMarkup("das Haus [i:{n}]")).toEqual(haus?.right.markup);
  });
});

describe("readSampleDictionary", () => {
  it.each<{ why: string; json: unknown; message: string }>([
    {
      why: "an unknown pair",
      json: minimal({ pair: "dede" }),
      message: 'x.json.pair: "dede" is no language pair',
    },
    {
      why: "an entry of an unknown section",
      json: minimal({ entries: [["v", "go", "gehen"]] }),
      message: 'x.json.entries[0][0]: unknown section "v"',
    },
    {
      why: "an entry with a side missing",
      json: minimal({ entries: [["n", "go"]] }),
      message: "x.json.entries[0]: expected",
    },
    {
      why: "a language outside the pair",
      json: minimal({ pronunciations: { fr: [""] } }),
      message: 'x.json.pronunciations.fr: "fr" is no language of ende',
    },
    { why: "a missing list", json: minimal({ forum: undefined }), message: "x.json.forum: expected a list" },
  ])("names the place of $why", ({ json, message }) => {
    // toThrow with a string looks for it inside the message, so a row may give just the beginning,
    // as "x.json.entries[0]: expected" does.
    expect(() => readSampleDictionary(json, "x.json")).toThrow(message);
  });
});
