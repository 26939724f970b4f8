/*
 * Runs `selectSection` over a table of histories, one tap each, and compares the pages left and
 * the section recorded.
 */
import { describe, expect, it } from "vitest";
import type { AppRoute, Section } from "@/app/routes";
import { dict, folder, forum, historyOf, home, pagesOf, trainer } from "./page-history.fixtures";
import { selectSection } from "./select-section";

type SelectCase = {
  name: string;
  entries: AppRoute[];
  section: Section;
  pages: string[];
  /**
   * The section of the page that was current before the tap, not the tapped one: a tap on 1 from a
   * dict page expects 0.
   */
  selectedSection: Section;
};

describe("selectSection", () => {
  // In the second case the current page is folder 8, so section 1 is tapped again: the trainer
  // page and both folders go, home and dict stay, and trainer/enfr is appended, its pair taken
  // from folder 8 and not from the ende dict page.
  it.each<SelectCase>([
    {
      name: "the current section with one page keeps it",
      entries: [home()],
      section: 0,
      pages: ["home/ende"],
      selectedSection: 0,
    },
    {
      name: "the current section again returns to its root for the pair of its last page",
      entries: [home(), trainer("enfr"), folder("7", "enfr"), dict("Haus"), folder("8", "enfr")],
      section: 1,
      pages: ["home/ende", "dict/ende/Haus?tab=0&lang=de&side=both", "trainer/enfr"],
      selectedSection: 1,
    },
    {
      name: "another section shows its latest page again, moved to the end",
      entries: [home(), trainer(), folder("7"), dict()],
      section: 1,
      pages: [
        "home/ende",
        "trainer/ende",
        "dict/ende/Haus?tab=0&lang=de&side=both",
        "trainer_folderpage/ende/0 7",
      ],
      selectedSection: 0,
    },
    {
      name: "a section never visited gets its root page in the current pair",
      entries: [home(), dict("Haus", "enfr")],
      section: 2,
      pages: ["home/ende", "dict/enfr/Haus?tab=0&lang=de&side=both", "forum/enfr/"],
      selectedSection: 0,
    },
    {
      name: "a page left in another pair stays, and a copy in the current pair follows",
      entries: [trainer(), forum("viewThread.php?x=1"), home("enfr")],
      section: 2,
      pages: ["trainer/ende", "forum/ende/viewThread.php?x=1", "home/enfr", "forum/enfr/"],
      selectedSection: 0,
    },
    {
      name: "the more section's root is the settings overview",
      entries: [home()],
      section: 3,
      pages: ["home/ende", "settings/ende"],
      selectedSection: 0,
    },
  ])("$name", ({ entries, section, pages, selectedSection }) => {
    // `historyOf` starts with section 0, so the case that expects 1 passes only if the value is
    // worked out from the last page. 2_000 is the clock reading for copied routes; `pagesOf` does
    // not show it.
    const state = selectSection(historyOf(entries), section, 2_000);
    expect(pagesOf(state)).toEqual(pages);
    expect(state.selectedSection).toBe(selectedSection);
  });
});
