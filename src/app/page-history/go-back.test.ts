/*
 * Checks where a back step leads and what it leaves of the page history, in both back modes. One
 * table pairs each kind of page with the pages it was opened from and looks only at the page shown
 * next. A second compares the whole history and the selected section, and the last tests cover the
 * creation time and the presses that must stay with the browser. Histories are built from route
 * fixtures and read back as page texts, oldest first.
 */
import { describe, expect, it } from "vitest";
import {
  type AppRoute,
  makeAddInfoRoute,
  makeCreateLexiconRoute,
  makeFlexionRoute,
  makeLexiconRoute,
  makePairRoute,
  makeSuggestionsRoute,
  makeTrainerSettingsRoute,
  type Section,
} from "@/app/routes";
import type { BackNavigationBehaviour } from "@/core/enums";
import { goBack } from "./go-back";
import { dict, folder, forum, historyOf, home, pagesOf, settings, trainer } from "./page-history.fixtures";

/**
 * Milliseconds: a result page re-made at this reading records 7,000 seconds as its `createdAt`.
 */
const NOW = 7_000_000;
const suggestions = makeSuggestionsRoute("ende", "Hau");
const addinfo = makeAddInfoRoute(
  { languagePair: "ende", term: "Haus", entryIds: ["l:1", "r:1"], lang: "de" },
  0,
);
const flexion = makeFlexionRoute("ende", "t1");
const lexicon = makeLexiconRoute({ languagePair: "ende", lexiconId: "9" });
const exercise = makePairRoute("trainerexercise", "ende");

type OpenerCase = {
  name: string;
  /** The pages before the one left: the root of its section, then its openers. */
  before: AppRoute[];
  /**
   * The current page, placed last in the history, which the back step removes.
   */
  left: AppRoute;
  /** The current page after one back step in each mode. */
  vertical: string;
  /**
   * Set only where the modes differ, which happens when the opener is on the same level as the
   * page left. From folder "8", vertical shows folder "7", while horizontal passes over both
   * earlier folders to the trainer's root.
   */
  horizontal?: string;
};

describe("goBack from each kind of page", () => {
  // The number given to the trainer settings route decides its section: with 1 the step finds the
  // exercise in the trainer, with 3 the settings overview.
  const rows: OpenerCase[] = [
    { name: "a result opened from the start page", before: [home()], left: dict(), vertical: "home/ende" },
    {
      name: "a result opened from the suggestions",
      before: [home(), suggestions],
      left: dict(),
      vertical: "suggestions/ende/Hau",
    },
    {
      name: "a result opened from another result's similar terms",
      before: [home(), dict("Haus")],
      left: dict("Hausboot"),
      vertical: "dict/ende/Haus?tab=0&lang=de&side=both",
      horizontal: "home/ende",
    },
    {
      name: "the additional information of a result",
      before: [home(), dict()],
      left: addinfo,
      vertical: "dict/ende/Haus?tab=0&lang=de&side=both",
    },
    {
      name: "an inflection opened from the additional information",
      before: [home(), dict(), addinfo],
      left: flexion,
      vertical: "addinfo/ende/Haus/l:1,r:1?lang=de",
    },
    {
      name: "the search history",
      before: [home()],
      left: makePairRoute("history", "ende"),
      vertical: "home/ende",
    },
    { name: "a folder page", before: [trainer()], left: folder(), vertical: "trainer/ende" },
    {
      name: "a sub-folder page",
      before: [trainer(), folder(), folder("7")],
      left: folder("8"),
      vertical: "trainer_folderpage/ende/0 7",
      horizontal: "trainer/ende",
    },
    {
      name: "a lexicon page",
      before: [trainer(), folder("7")],
      left: lexicon,
      vertical: "trainer_folderpage/ende/0 7",
    },
    {
      name: "the node edit page",
      before: [trainer(), folder("7")],
      left: makeCreateLexiconRoute({ languagePair: "ende", nodeType: "lexicon", folderId: "7" }),
      vertical: "trainer_folderpage/ende/0 7",
    },
    {
      name: "the statistics",
      before: [trainer()],
      left: makePairRoute("trainer_statisticspage", "ende"),
      vertical: "trainer/ende",
    },
    {
      name: "an exercise started from a lexicon",
      before: [trainer(), lexicon],
      left: exercise,
      vertical: "trainer_setpage/ende",
    },
    {
      name: "the trainer settings opened to fill an exercise",
      before: [trainer(), exercise],
      left: makeTrainerSettingsRoute("ende", 1),
      vertical: "trainerexercise/ende",
    },
    {
      name: "the trainer settings opened from the settings overview",
      before: [settings()],
      left: makeTrainerSettingsRoute("ende", 3),
      vertical: "settings/ende",
    },
    {
      name: "the app information",
      before: [settings()],
      left: makePairRoute("appinfo", "ende"),
      vertical: "settings/ende",
    },
    { name: "a forum thread", before: [forum()], left: forum("viewThread.php?x=1"), vertical: "forum/ende/" },
  ];

  it.each(rows)("vertical: $name", ({ before, left, vertical }) => {
    const { state, wentBack } = goBack(historyOf([...before, left]), NOW);
    expect(wentBack).toBe(true);
    expect(pagesOf(state).at(-1)).toBe(vertical);
  });

  it.each(rows)("horizontal: $name", ({ before, left, vertical, horizontal }) => {
    const { state } = goBack(historyOf([...before, left], "horizontal"), NOW);
    // A row without its own horizontal result expects the same page as in vertical mode, since its
    // opener already has a lower level.
    expect(pagesOf(state).at(-1)).toBe(horizontal ?? vertical);
  });
});

type BackCase = {
  name: string;
  entries: AppRoute[];
  /**
   * Left out, the history runs in vertical mode, which the rows about re-made pages rely on.
   */
  mode?: BackNavigationBehaviour;
  /**
   * The complete history after the step, so a page that was wrongly kept, dropped or reordered
   * fails the row.
   */
  pages: string[];
  selectedSection: Section;
};

describe("goBack", () => {
  // In the pair switch row, the "ende" result re-made for "enfr" equals the page being left, so it
  // is dropped and the search goes on to the start page, giving "home/enfr". In the last row, the
  // latest page of a lower level is the suggestions; the two entries after it in that section go,
  // while the trainer's page stays and ends up below it.
  it.each<BackCase>([
    {
      name: "returns to the section's page and leaves other sections in place",
      entries: [home(), trainer(), dict()],
      pages: ["trainer/ende", "home/ende"],
      selectedSection: 0,
    },
    {
      name: "appends the trainer's root in the left page's pair when the section has no other page",
      entries: [home(), folder(undefined, "enfr")],
      pages: ["home/ende", "trainer/enfr"],
      selectedSection: 1,
    },
    {
      name: "re-makes the page for the pair of the page left, in mode vertical",
      entries: [home("frde"), dict("Haus", "ende")],
      pages: ["home/ende"],
      selectedSection: 0,
    },
    {
      name: "keeps the page's own pair in mode horizontal",
      entries: [home("frde"), dict("Haus", "ende")],
      mode: "horizontal",
      pages: ["home/frde"],
      selectedSection: 0,
    },
    {
      name: "skips the page a pair switch left behind, which would show the same page again",
      entries: [home(), dict("Haus", "ende", 2), dict("Haus", "enfr")],
      pages: ["home/enfr"],
      selectedSection: 0,
    },
    {
      name: "drops the deeper pages of the section above the one it returns to, in mode horizontal",
      entries: [home(), suggestions, trainer(), dict("Haus"), addinfo, dict("Hausboot")],
      mode: "horizontal",
      pages: ["home/ende", "trainer/ende", "suggestions/ende/Hau"],
      selectedSection: 0,
    },
  ])("$name", ({ entries, mode, pages, selectedSection }) => {
    const { state, wentBack } = goBack(historyOf(entries, mode, 2), NOW);
    expect(wentBack).toBe(true);
    expect(pagesOf(state)).toEqual(pages);
    // The expected value is the section of the page left, because a back step never changes
    // section.
    expect(state.selectedSection).toBe(selectedSection);
  });

  it("gives a re-made result page a new creation time", () => {
    const { state } = goBack(historyOf([dict("Haus", "frde"), dict("Boot", "ende")]), NOW);
    // Pair and time both change: the "frde" page is re-made for the pair of the page left, and so
    // counts as created now.
    expect(state.entries).toMatchObject([{ term: "Haus", languagePair: "ende", createdAt: 7_000 }]);
  });

  // Each row ends on a root page. The first stops at the check for a single entry; in the others
  // the section's root equals the page being left. After the pair switch, vertical mode first
  // skips the old "ende" start page and only then finds nothing else.
  it.each<{ name: string; entries: AppRoute[] }>([
    { name: "the only page", entries: [home()] },
    { name: "a section's root page", entries: [home(), trainer()] },
    { name: "the root page reached by a pair switch", entries: [home("ende"), home("enfr")] },
    { name: "the more section's root after a result", entries: [home(), dict(), settings()] },
  ])("does not go back from $name and leaves the history as it was", ({ entries }) => {
    const before = historyOf(entries, "vertical", 1);
    // Both modes must refuse the step, since no section has a page below its root.
    for (const mode of ["vertical", "horizontal"] as const) {
      const state = { ...before, mode };
      // The returned state must match the one passed in, so pages skipped during the search are
      // still there.
      expect(goBack(state, NOW)).toEqual({ state, wentBack: false });
    }
  });
});
