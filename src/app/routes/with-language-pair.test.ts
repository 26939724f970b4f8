/*
 * Runs a table of routes, built for the pair "ende", through a switch to "enfr" and compares the
 * copy's path and chosen fields with what the row expects. The routes come from the constructors
 * that withLanguagePair itself uses, and routePath turns the copy into text. The rows differ in
 * how much survives: suggestions and inflections keep their content, while result, folder and
 * lexicon pages start afresh.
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
import { routePath } from "./route-path";
import { withLanguagePair } from "./with-language-pair";

const MADE = 1_000_000;
/**
 * The clock at the switch, in milliseconds. The expected createdAt of 5_000 is this value in whole
 * seconds with the remaining 999 ms cut off; rounding would give 5_001, and a copy that kept the
 * time of MADE would give 1_000.
 */
const SWITCHED = 5_000_999;

describe("withLanguagePair", () => {
  // The optional fields cover what the path does not show, such as createdAt or a title. An
  // undefined among them demands that the old pair's value did not survive the switch.
  it.each<{ name: string; route: AppRoute; path: string; fields?: Record<string, unknown> }>([
    {
      name: "a result page starts again on tab 0 with both sides",
      route: makeDictRoute({ languagePair: "ende", term: "Haus", lang: "de", side: "right", tab: 2 }, MADE),
      path: "dict/enfr/Haus?tab=0&lang=de&side=both",
      fields: { createdAt: 5_000 },
    },
    {
      name: "the additional information becomes the result page of its term",
      route: makeAddInfoRoute(
        { languagePair: "ende", term: "Haus", entryIds: ["l:1", "r:1"], lang: "fr" },
        MADE,
      ),
      path: "dict/enfr/Haus?tab=0&lang=fr&side=both",
      fields: { name: "dict", createdAt: 5_000 },
    },
    {
      name: "an open forum thread gives the forum's start page",
      route: makeForumRoute("ende", "viewThread.php?idThread=5&lp=ende"),
      path: "forum/enfr/",
    },
    {
      name: "suggestions keep their term and side",
      route: makeSuggestionsRoute("ende", "Hau", "left"),
      path: "suggestions/enfr/Hau",
      fields: { side: "left" },
    },
    { name: "an inflection keeps its table", route: makeFlexionRoute("ende", "t7"), path: "flexion/enfr/t7" },
    {
      name: "a sub-folder page gives the root of the same tree, whose folders belong to the old pair",
      route: makeTrainerFolderRoute({
        languagePair: "ende",
        moderated: true,
        folder: { id: "7", name: "Verbs" },
        parentId: "1",
        subtitle: "Sets",
      }),
      path: "trainer_folderpage/enfr/1",
      fields: { folder: undefined, parentId: undefined, subtitle: "", repeatable: true },
    },
    {
      name: "a lexicon page gives all vocables of the new pair",
      route: makeLexiconRoute({
        languagePair: "ende",
        lexiconId: "9",
        folderId: "7",
        title: "Food",
        readOnly: true,
      }),
      path: "trainer_setpage/enfr",
      fields: { lexiconId: undefined, folderId: undefined, title: undefined, readOnly: false },
    },
    {
      name: "the node edit page keeps its node type and references",
      route: makeCreateLexiconRoute({
        languagePair: "ende",
        nodeType: "lexicon",
        folderId: "7",
        folderName: "V",
      }),
      path: "trainer_setedit_page/enfr",
      fields: { nodeType: "lexicon", folderId: "7", folderName: "V", parentId: undefined },
    },
    {
      name: "the trainer settings page stays in its section",
      route: makeTrainerSettingsRoute("ende", 3),
      path: "trainer_settingspage/enfr/3",
    },
    { name: "the start page", route: makePairRoute("home", "ende"), path: "home/enfr" },
    { name: "the account page", route: makePairRoute("account", "ende"), path: "account/enfr" },
  ])("$name", ({ route, path, fields }) => {
    const copy = withLanguagePair(route, "enfr", SWITCHED);
    expect(routePath(copy)).toBe(path);
    expect(copy.languagePair).toBe("enfr");
    // A row without fields compares with an empty object, which the copy matches whatever it
    // holds, so there only the path and the pair decide.
    expect(copy).toMatchObject(fields ?? {});
  });
});
