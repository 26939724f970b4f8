/*
 * Pins the two texts written from a route: the raw path, used for equality and logs, and the
 * percent-encoded browser address. Both come from the same segments and query, so each case in the
 * table states them side by side. The table covers the kinds with fields of their own and the
 * second test those with only a pair, so together they reach every route name.
 */
import { describe, expect, it } from "vitest";
import type { AppRoute } from "./app-route";
import {
  makeAddInfoRoute,
  makeCreateLexiconRoute,
  makeDictRoute,
  makeFlexionRoute,
  makeForumRoute,
  makeLexiconRoute,
  makePairRoute,
  makeSuggestionsRoute,
  makeTrainerFolderRoute,
  makeTrainerSettingsRoute,
} from "./route-constructors";
import { routeLocation, routePath } from "./route-path";

/**
 * Ends in 500 ms, so the constructors round it down to 1_700_000_000 seconds. It only feeds
 * createdAt, which no path contains, so no expected text depends on it.
 */
const NOW = 1_700_000_000_500;

/**
 * The path has no leading slash and no escapes; the location has both where they are needed.
 */
type PathCase = { name: string; route: AppRoute; path: string; location: string };

describe("routePath and routeLocation", () => {
  // An address segment is fully encoded first and then some escapes are undone. For "AC/DC" the
  // slash stays %2F, since a bare one would split the segment, while the comma in "l:12,r:12"
  // turns from %2C back into a comma. In the forum case "?" stays %3F, so the page's own query is
  // not taken for the address's query, but "=" and "&" are restored.
  it.each<PathCase>([
    {
      name: "dict writes tab, lang and side in that order",
      route: makeDictRoute({ languagePair: "enru", term: "дом", tab: 2, lang: "de", side: "right" }, NOW),
      path: "dict/enru/дом?tab=2&lang=de&side=right",
      location: "/dict/enru/%D0%B4%D0%BE%D0%BC?tab=2&lang=de&side=right",
    },
    {
      name: "dict keeps a slash in the term raw in the path, escaped in the address",
      route: makeDictRoute({ languagePair: "ende", term: "AC/DC", lang: "en", side: "both" }, NOW),
      path: "dict/ende/AC/DC?tab=0&lang=en&side=both",
      location: "/dict/ende/AC%2FDC?tab=0&lang=en&side=both",
    },
    {
      name: "dict escapes ?, #, % and spaces in the address",
      route: makeDictRoute({ languagePair: "ende", term: "what? C# 100%", lang: "ch", side: "left" }, NOW),
      path: "dict/ende/what? C# 100%?tab=0&lang=ch&side=left",
      location: "/dict/ende/what%3F%20C%23%20100%25?tab=0&lang=ch&side=left",
    },
    {
      name: "addinfo without ids leaves an empty part before the query",
      route: makeAddInfoRoute({ languagePair: "ende", term: "Haus", entryIds: [], lang: "en" }, NOW),
      path: "addinfo/ende/Haus/?lang=en",
      location: "/addinfo/ende/Haus/?lang=en",
    },
    {
      name: "addinfo joins its ids with commas, readable in the address",
      route: makeAddInfoRoute(
        { languagePair: "ende", term: "Haus", entryIds: ["l:12", "r:12"], lang: "en" },
        NOW,
      ),
      path: "addinfo/ende/Haus/l:12,r:12?lang=en",
      location: "/addinfo/ende/Haus/l:12,r:12?lang=en",
    },
    {
      name: "suggestions carry no side",
      route: makeSuggestionsRoute("frde", "mai", "left"),
      path: "suggestions/frde/mai",
      location: "/suggestions/frde/mai",
    },
    {
      name: "the forum start page ends in a slash",
      route: makeForumRoute("ende"),
      path: "forum/ende/",
      location: "/forum/ende/",
    },
    {
      name: "a forum page keeps its query inside one segment of the address",
      route: makeForumRoute("ende", "viewThread.php?idThread=5&lp=ende"),
      path: "forum/ende/viewThread.php?idThread=5&lp=ende",
      location: "/forum/ende/viewThread.php%3FidThread=5&lp=ende",
    },
    {
      name: "a moderated folder page writes 1",
      route: makeTrainerFolderRoute({ languagePair: "ende", moderated: true }),
      path: "trainer_folderpage/ende/1",
      location: "/trainer_folderpage/ende/1",
    },
    {
      name: "an own folder page writes 0 and none of its node",
      route: makeTrainerFolderRoute({
        languagePair: "ende",
        folder: { id: "7", name: "Verbs" },
        parentId: "3",
      }),
      path: "trainer_folderpage/ende/0",
      location: "/trainer_folderpage/ende/0",
    },
    {
      name: "the trainer settings page writes the section it was opened in",
      route: makeTrainerSettingsRoute("enes", 3),
      path: "trainer_settingspage/enes/3",
      location: "/trainer_settingspage/enes/3",
    },
    {
      name: "flexion writes its table id",
      route: makeFlexionRoute("ende", "t 7"),
      path: "flexion/ende/t 7",
      location: "/flexion/ende/t%207",
    },
    {
      name: "a lexicon page writes only its pair",
      route: makeLexiconRoute({ languagePair: "espt", lexiconId: "9", title: "Food" }),
      path: "trainer_setpage/espt",
      location: "/trainer_setpage/espt",
    },
    {
      name: "the node edit page writes only its pair",
      route: makeCreateLexiconRoute({ languagePair: "ende", nodeType: "lexicon", folderId: "2" }),
      path: "trainer_setedit_page/ende",
      location: "/trainer_setedit_page/ende",
    },
  ])("$name", ({ route, path, location }) => {
    // Changing a raw path also changes which routes count as equal, so these strings guard more
    // than log text.
    expect(routePath(route)).toBe(path);
    expect(routeLocation(route)).toBe(location);
  });

  // The const assertion keeps the names as literals; as plain strings they would not fit the name
  // parameter of makePairRoute.
  it.each([
    "home",
    "history",
    "trainer",
    "trainer_statisticspage",
    "trainerexercise",
    "settings",
    "appinfo",
    "account",
    "layout_settings",
  ] as const)("%s writes its name and pair", (name) => {
    expect(routePath(makePairRoute(name, "chde"))).toBe(`${name}/chde`);
  });
});
