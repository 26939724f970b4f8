/*
 * Runs app locations through readUri and routeFromAppPath and compares both the route and the log
 * lines written on the way. A second group goes the other way round: it turns a route into its
 * address with routeLocation and expects the parser to give the same route back. The log capture
 * is shared by the tests and renewed before each one, so expected lines belong to a single parse.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type AppRoute,
  makeAddInfoRoute,
  makeCreateLexiconRoute,
  makeDictRoute,
  makeFlexionRoute,
  makeForumRoute,
  makePairRoute,
  makeSuggestionsRoute,
  makeTrainerFolderRoute,
  routeLocation,
} from "@/app/routes";
import { captureLogs, formatLogLine } from "@/core/log";
import { routeFromAppPath } from "./route-from-app-path";
import { readUri } from "./uri-input";

/**
 * The same reading goes to the parser and to the expected routes, so a route that records the
 * clock still compares equal.
 */
const NOW = 1_700_000_000_000;
/**
 * Expected lines pass through formatLogLine, so these tests fix the message and level but not the
 * layout of a line.
 */
const info = (text: string) => formatLogLine(text, "INFO");
const error = (text: string) => formatLogLine(text, "ERROR");

let capture: ReturnType<typeof captureLogs>;
beforeEach(() => {
  capture = captureLogs();
});
// Runs after a failed test too, so one test's capture is not left in place for the next.
afterEach(() => capture.restore());

/**
 * Throws when the text does not read: returning undefined instead would let a mistyped address
 * pass as a case that expects no route.
 */
function parse(text: string): AppRoute | undefined {
  const uri = readUri(text);
  if (uri === undefined) throw new Error(`test address ${text} does not read`);
  return routeFromAppPath(uri, NOW);
}

/**
 * The defaults are what /dict/ende/Haus gives without a query, so a case names just the fields
 * that differ. The spread comes last so that those fields win.
 */
const dict = (fields: Partial<Parameters<typeof makeDictRoute>[0]> = {}) =>
  makeDictRoute({ languagePair: "ende", term: "Haus", lang: "en", side: "both", tab: 0, ...fields }, NOW);

/**
 * `logs` lists the lines after the opening "parse uri" line; leaving it out means that no further
 * line may appear.
 */
type AppPathCase = { path: string; route: AppRoute | undefined; logs?: string[] };

describe("routeFromAppPath", () => {
  // In "tab=%2B2" the plus sign has to be escaped: it decodes to "+2", which is read as 2, while a
  // bare "+" would decode to a space and be rejected. "/suggestions/ende/Haus/left" expects an
  // empty term because four segments give a side and no term.
  it.each<AppPathCase>([
    { path: "/dict/ende/Haus", route: dict() },
    { path: "/dict/ende/Haus?tab=x", route: dict(), logs: [error("invalid query parameter")] },
    { path: "/dict/ende/Haus?tab=5x", route: dict(), logs: [error("invalid query parameter")] },
    { path: "/dict/ende/Haus?tab=%2B2", route: dict({ tab: 2 }) },
    { path: "/dict/ende/Haus?tab", route: dict() },
    // A tab outside the result page's four opens the first.
    { path: "/dict/ende/Haus?tab=99", route: dict() },
    { path: "/dict/ende/Haus?tab=-1", route: dict() },
    {
      path: "/dict/xx/Haus?tab=y",
      route: dict(),
      logs: [info("invalid lp xx found in /dict/xx/Haus?tab=y"), error("invalid query parameter")],
    },
    { path: "/dict/ende/Haus?side=right&lang=zh&tab=3", route: dict({ side: "right", lang: "ch", tab: 3 }) },
    { path: "/dict/ende/Haus?side=Right&lang=xx", route: dict() },
    { path: "/dict", route: dict({ term: "" }) },
    { path: "/home", route: undefined },
    { path: "/home/xx", route: undefined, logs: [info("invalid lp xx found in /home/xx")] },
    { path: "/home/frde", route: makePairRoute("home", "frde") },
    { path: "/suggestions/ende/Haus/left", route: makeSuggestionsRoute("ende", "", "left") },
    { path: "/suggestions/ende/Haus", route: makeSuggestionsRoute("ende", "Haus") },
    { path: "/suggestions/ende/Haus/sideways", route: makeSuggestionsRoute("ende", "") },
    { path: "/suggestions/frde/", route: makeSuggestionsRoute("frde", "") },
    {
      path: "/trainer_folderpage/ende/1",
      route: makeTrainerFolderRoute({ languagePair: "ende", moderated: true }),
    },
    { path: "/trainer_folderpage/ende/2", route: makeTrainerFolderRoute({ languagePair: "ende" }) },
    {
      path: "/trainer_folderpage/ende/yes",
      route: makeTrainerFolderRoute({ languagePair: "ende" }),
      logs: [info("invalid moderated yes found in /trainer_folderpage/ende/yes")],
    },
    {
      path: "/trainer_setedit_page/enes",
      route: makeCreateLexiconRoute({ languagePair: "enes", nodeType: "folder" }),
    },
    {
      path: "/trainer_setedit_page/enes/set",
      route: makeCreateLexiconRoute({ languagePair: "enes", nodeType: "lexicon" }),
    },
    {
      path: "/addinfo/ende/Haus/l:1,r:1?lang=fr",
      route: makeAddInfoRoute(
        { languagePair: "ende", term: "Haus", entryIds: ["l:1", "r:1"], lang: "fr" },
        NOW,
      ),
    },
    {
      path: "/addinfo/ende/Haus",
      route: makeAddInfoRoute({ languagePair: "ende", term: "", entryIds: [], lang: "en" }, NOW),
    },
    { path: "/flexion/ende", route: makeFlexionRoute("ende", "0") },
    { path: "/forum/ende/", route: makeForumRoute("ende") },
    { path: "/settings/ende", route: makePairRoute("settings", "ende") },
    { path: "/trainerexercise", route: makePairRoute("trainerexercise", "ende") },
    { path: "/account/ende", route: undefined },
    { path: "/layout_settings/ende", route: undefined },
    { path: "/trainer_setpage/ende", route: undefined },
    { path: "/trainer_settingspage/ende/1", route: undefined },
    { path: "/nothing/here", route: undefined },
  ])("$path", ({ path, route, logs }) => {
    expect(parse(path)).toEqual(route);
    // Compares the exact order too. For /dict/xx/Haus?tab=y the pair is resolved before the query
    // is read, so the "invalid lp" line precedes the query error.
    expect(capture.lines.map((entry) => entry.line)).toEqual([info(`parse uri ${path}`), ...(logs ?? [])]);
  });

  // "/" yields no segments, and the parser returns before it writes its "parse uri" line.
  it("logs nothing for a location without segments", () => {
    expect(parse("/")).toBeUndefined();
    expect(capture.lines).toEqual([]);
  });
});

describe("a route's address read back", () => {
  // These terms hold characters that mean something in an address. The parser splits the path at
  // "/" before decoding, so "AC/DC" comes back whole only if its slash was written escaped.
  const TERMS = ["AC/DC", "what?", "C#", "100%", "50%off", "Haus Maus", "дом", "a+b", "&=", ""];

  it.each(TERMS)("keeps the dict term %j", (term) => {
    // Tab, side and lang all differ from what an absent parameter gives (0, both, en), so a
    // parameter lost on the way makes the comparison fail.
    const route = dict({ term, tab: 1, side: "left", lang: "ru" });
    expect(parse(routeLocation(route))).toEqual(route);
  });

  // The add-info route without ids keeps its term "Haus" only if its address has an empty fourth
  // segment, since the parser drops the term when that segment is absent. The forum page with
  // "#last" needs its "#" escaped, because reading a location cuts the text at the first "#".
  it.each<AppRoute>([
    makeAddInfoRoute({ languagePair: "enfr", term: "a/b?", entryIds: ["l:1", "r:1"], lang: "fr" }, NOW),
    makeAddInfoRoute({ languagePair: "ende", term: "Haus", entryIds: [], lang: "en" }, NOW),
    makeForumRoute("enes", "viewThread.php?idThread=5&lp=enes#last"),
    makeSuggestionsRoute("itde", "C#"),
    makeFlexionRoute("ptde", "id/7"),
    makeTrainerFolderRoute({ languagePair: "plde", moderated: true }),
    makePairRoute("history", "rude"),
  ])("keeps $name in $languagePair", (route) => {
    expect(parse(routeLocation(route))).toEqual(route);
  });
});
