/*
 * Pins the trainer API's URLs as literal strings: the resource paths first, then the queries that
 * listings append to them. The expected values are spelled out instead of being built from the
 * same templates, so a changed template or page size shows up here. No request is sent, since both
 * kinds of builder are pure functions.
 */
import { describe, expect, it } from "vitest";
import {
  lexiconVocablesQuery,
  moderatedQuery,
  pagingQuery,
  rootVocablesQuery,
  trainerPaths,
} from "./trainer-paths";

describe("trainer paths", () => {
  // The builders run while the table is built, before any row is tested. Lexicons and folders
  // appear twice because the optional folder id switches the template: without it the pair goes
  // into the path, with "f3" the pair is ignored and "/folder/f3/…" results.
  it.each<{ name: string; path: string; expected: string }>([
    { name: "settings", path: trainerPaths.settings("ende"), expected: "/settings/ende" },
    { name: "root vocables", path: trainerPaths.rootVocables("frde"), expected: "/rootvocable/frde" },
    { name: "lexicon vocables", path: trainerPaths.lexiconVocables("l7"), expected: "/lexicon/l7/vocable" },
    { name: "root cycle", path: trainerPaths.rootCycle("enes"), expected: "/rootcycle/enes" },
    { name: "lexicon cycle", path: trainerPaths.lexiconCycle("l7"), expected: "/lexicon/l7/cycle" },
    { name: "schedule", path: trainerPaths.schedule("ende"), expected: "/schedule/ende" },
    { name: "cycle step", path: trainerPaths.cycleStep("c1"), expected: "/cycle/c1/step" },
    { name: "cycle answer", path: trainerPaths.cycleVocable("c1", "v2"), expected: "/cycle/c1/vocable/v2" },
    { name: "cycle repeat", path: trainerPaths.cycleRepeat("c1"), expected: "/cycle/c1/repeat" },
    { name: "cycle statistic", path: trainerPaths.cycle("c1"), expected: "/cycle/c1" },
    { name: "top-level lexicons", path: trainerPaths.lexicons("ende"), expected: "/rootlexicon/ende" },
    {
      name: "lexicons of a folder",
      path: trainerPaths.lexicons("ende", "f3"),
      expected: "/folder/f3/lexicon",
    },
    { name: "one lexicon", path: trainerPaths.lexicon("l7"), expected: "/lexicon/l7" },
    { name: "top-level folders", path: trainerPaths.folders("ende"), expected: "/rootfolder/ende" },
    { name: "sub-folders", path: trainerPaths.folders("ende", "f3"), expected: "/folder/f3/folder" },
    { name: "one folder", path: trainerPaths.folder("f3"), expected: "/folder/f3" },
    { name: "one vocable", path: trainerPaths.vocable("v9"), expected: "/vocable/v9" },
    // An identifier must stay one segment: a slash or query in it cannot reach another resource.
    {
      name: "an id with / ? and blanks",
      path: trainerPaths.lexicon("a/b?c d"),
      expected: "/lexicon/a%2Fb%3Fc%20d",
    },
    { name: "an id with umlauts", path: trainerPaths.folder("Küche"), expected: "/folder/K%C3%BCche" },
  ])("$name: $expected", ({ path, expected }) => {
    // Compared as a whole, so encoding is checked too: "a/b?c d" must come out as "a%2Fb%3Fc%20d",
    // and "ü" as its two UTF-8 bytes, %C3%BC.
    expect(path).toBe(expected);
  });
});

describe("listing queries", () => {
  // Rows that give no limit expect the default page size of 500. The offset counts vocables, not
  // pages, so 1000 is the start of the third page. A card box goes out as its bare number: "box_6"
  // becomes filter=6.
  it.each<{ name: string; query: string; expected: string }>([
    { name: "a paged page", query: pagingQuery(500), expected: "?offset=500&limit=500" },
    { name: "a page of one", query: pagingQuery(0, 1), expected: "?offset=0&limit=1" },
    {
      name: "unsorted wins over a box filter",
      query: rootVocablesQuery(0, true, "box_3"),
      expected: "?offset=0&limit=500&filter=unsorted",
    },
    {
      name: "box 6 of the pair",
      query: rootVocablesQuery(0, false, "box_6"),
      expected: "?offset=0&limit=500&filter=6",
    },
    {
      name: "box 1 of the pair",
      query: rootVocablesQuery(1000, false, "box_1"),
      expected: "?offset=1000&limit=500&filter=1",
    },
    {
      name: "a lexicon page without filter",
      query: lexiconVocablesQuery(0),
      expected: "?offset=0&limit=500",
    },
    {
      name: "a lexicon page of box 2",
      query: lexiconVocablesQuery(500, "box_2"),
      expected: "?offset=500&limit=500&filter=2",
    },
    { name: "moderated sets", query: moderatedQuery(true), expected: "?type=moderated" },
    { name: "own nodes", query: moderatedQuery(false), expected: "" },
  ])("$name", ({ query, expected }) => {
    // The order of the parameters counts as well, because the query is compared as text and not
    // parsed.
    expect(query).toBe(expected);
  });
});
