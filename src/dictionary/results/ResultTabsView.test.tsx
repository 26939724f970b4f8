/*
 * Runs the tab view over a whole dictionary result and reads the outcome from the document or from
 * the store's current route. The panels of unselected tabs are in the document too, marked inert,
 * so queries for a row are usually limited to one panel. A test gets a fresh store unless it
 * passes one, which is how a choice can be carried over to a second render.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import {
  type AppStore,
  type CurrentAdvert,
  currentRouteAtom,
  launcherService,
  webHostService,
} from "@/app/providers";
import { routePath } from "@/app/routes";
import { findInflectionTable } from "@/dictionary/inflection";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { createMemoryLauncher } from "@/platform/launcher";
import type { DictionaryResult } from "@/service/dictionary";
import {
  HTML_ADVERT,
  makeForumLink,
  makeInflectionTable,
  makeMainPart,
  makeResult,
  makeSection,
  makeSimilar,
} from "./dictionary-result.fixtures";
import { ResultTabsView } from "./ResultTabsView";
import { buildResultTabs } from "./result-tabs";
import { selectedTabAtom } from "./search-result.atoms";

const PAGE_KEY = "page-1";

/**
 * The default store is made anew for each call, so a tab chosen or a section unfolded in one test
 * does not reach the next.
 */
function renderTabs(
  result: DictionaryResult,
  store: AppStore = makePageStore().store,
  advert: CurrentAdvert | undefined = undefined,
) {
  // The services are filled before the render because forum teasers read the web host while they
  // render.
  store.set(webHostService.fillAtom, "www.qel.example");
  store.set(launcherService.fillAtom, createMemoryLauncher());
  const view = (
    <ResultTabsView
      tabs={buildResultTabs(advert, result)}
      pageKey={PAGE_KEY}
      term="Haus"
      pair="ende"
      header={<h2>Header</h2>}
    />
  );
  const rendered = renderWithStore(view, store);
  return { store, ...rendered };
}

const currentPath = (store: AppStore) => routePath(store.get(currentRouteAtom));
/**
 * Goes from the tab to its panel by id, since a query by role finds the selected tab's panel only.
 */
const panel = (name: string) => {
  const id = screen.getByRole("tab", { name }).id;
  return document.getElementById(`${id}-panel`) as HTMLElement;
};

/**
 * One entry for each kind of part, which gives four tabs. The section has 5 visible and 2 hidden
 * rows, named Nouns0 to Nouns6.
 */
const FULL_RESULT = makeResult({
  table: { sections: [makeSection("Nouns", 5, 2)] },
  inflectionTables: [
    makeInflectionTable({
      title: "Verb",
      word: makeInflectionTable().word,
      mainParts: [makeMainPart("Indikativ", [["Präsens", ["ich gehe", "du gehst"]]])],
    }),
  ],
  forumLinks: [makeForumLink("Hausflur", "forum/viewthread.php?id=7&lang=en&lp=ende")],
  similarLeft: [makeSimilar("house", "en")],
  similarRight: [makeSimilar("Maus", "de")],
});

describe("ResultTabsView", () => {
  it("labels one tab per part in order and shows the first at first", () => {
    renderTabs(FULL_RESULT);
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["Results", "Base forms", "Forum", "Similar terms"]);
    expect(tabs.map((tab) => tab.getAttribute("aria-selected"))).toEqual(["true", "false", "false", "false"]);
    expect(panel("Results").hasAttribute("inert")).toBe(false);
    expect(panel("Forum").hasAttribute("inert")).toBe(true);
  });

  it("keeps the tab chosen for its page, also when the page is built again", async () => {
    const { store, unmount } = renderTabs(FULL_RESULT);
    await userEvent.click(screen.getByRole("tab", { name: "Forum" }));
    // Indices start at 0, so Forum, the third tab, is 2.
    expect(store.get(selectedTabAtom(PAGE_KEY))).toBe(2);
    // The first view has to go before the second is drawn, or each tab would be found twice. The
    // selection survives because it lives in the store under the page key.
    unmount();
    renderTabs(FULL_RESULT, store);
    expect(screen.getByRole("tab", { name: "Forum" }).getAttribute("aria-selected")).toBe("true");
    expect(panel("Forum").hasAttribute("inert")).toBe(false);
  });

  it("moves between the tabs with the arrow keys", async () => {
    renderTabs(FULL_RESULT);
    await userEvent.click(screen.getByRole("tab", { name: "Results" }));
    // The arrow moves the focus one tab on, and Enter then presses the tab that has it.
    await userEvent.keyboard("{ArrowRight}{Enter}");
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: "Base forms" }));
  });

  // With four tabs the focus wraps at both ends: ArrowLeft from 0 gives (0 - 1 + 4) % 4 = 3,
  // Similar terms, and ArrowRight from 3 gives (3 + 1) % 4 = 0, Results.
  it.each([
    { keys: "{ArrowLeft}", focused: "Similar terms" },
    { keys: "{ArrowRight}{ArrowRight}", focused: "Forum" },
    { keys: "{End}{ArrowRight}", focused: "Results" },
    { keys: "{End}{Home}", focused: "Results" },
  ])("$keys from the first tab focuses $focused and selects nothing", async ({ keys, focused }) => {
    renderTabs(FULL_RESULT);
    // The click is there for the focus: the key handler does nothing while no tab is focused.
    await userEvent.click(screen.getByRole("tab", { name: "Results" }));
    await userEvent.keyboard(keys);
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: focused }));
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Results");
    // Only the selected tab is in the page's tab order.
    expect(screen.getAllByRole("tab").map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1]);
  });

  // Paths are written out in full, so a change in an id, the language or the side shows up. The
  // row Nouns0 contributes an id for each side, and Maus, from the right-hand similar terms, must
  // come out with side=right.
  it.each([
    {
      name: "a result row opens the entry's additional information",
      tab: "Results",
      row: "Nouns0",
      path: "addinfo/ende/Haus/l:Nouns0,r:Nouns0?lang=en",
    },
    {
      name: "a similar term opens its search on its language's side",
      tab: "Similar terms",
      row: "Maus",
      path: "dict/ende/Maus?tab=0&lang=en&side=right",
    },
    {
      name: "a forum teaser opens its forum page",
      tab: "Forum",
      row: "Hausflur",
      path: "forum/ende/forum/viewthread.php?id=7&lang=en&lp=ende",
    },
  ])("$name", async ({ tab, row, path }) => {
    const { store } = renderTabs(FULL_RESULT);
    await userEvent.click(screen.getByRole("tab", { name: tab }));
    await userEvent.click(within(panel(tab)).getByText(row));
    expect(currentPath(store)).toBe(path);
  });

  it("leaves only the selected tab's panel to assistive technology", async () => {
    renderTabs(FULL_RESULT);
    // A function, so that the panels are queried again after the click instead of compared with an
    // old result.
    const shownPanels = () =>
      screen.getAllByRole("tabpanel").map((shown) => shown.getAttribute("aria-labelledby"));
    expect(shownPanels()).toEqual([screen.getByRole("tab", { name: "Results" }).id]);
    await userEvent.click(screen.getByRole("tab", { name: "Base forms" }));
    expect(shownPanels()).toEqual([screen.getByRole("tab", { name: "Base forms" }).id]);
  });

  it("unfolds a section's further rows and folds them back", async () => {
    renderTabs(FULL_RESULT);
    const results = within(panel("Results"));
    // The label counts all rows, 5 + 2 = 7, not the two that are hidden.
    await userEvent.click(results.getByRole("button", { name: text("accessibility.showAll", 7) }));
    // Nouns6 is the last hidden row; getByText throws if unfolding did not bring it in.
    results.getByText("Nouns6");
    await userEvent.click(results.getByRole("button", { name: text("accessibility.fold") }));
    expect(results.queryByText("Nouns6")).toBeNull();
  });

  it("shows one inflection table in place, its titled parts with their forms", async () => {
    renderTabs(FULL_RESULT);
    await userEvent.click(screen.getByRole("tab", { name: "Base forms" }));
    const baseForms = within(panel("Base forms"));
    baseForms.getByRole("heading", { name: "Verb" });
    baseForms.getByRole("heading", { name: "Indikativ" });
    baseForms.getByText("du gehst");
  });

  it("stores a base form's table before opening its inflection page", async () => {
    // Two tables make the tab list them for opening, whereas a single one is drawn in place as in
    // the test above.
    const tables = [makeInflectionTable({ title: "Substantiv" }), makeInflectionTable({ title: "Verb" })];
    const { store } = renderTabs(makeResult({ inflectionTables: tables }));
    await userEvent.click(screen.getByText("Verb"));
    const route = store.get(currentRouteAtom);
    expect(route.name).toBe("flexion");
    // The condition repeats the check for the type's sake: expect does not narrow the route, and
    // flexionId can be read only on this kind.
    const id = route.name === "flexion" ? route.flexionId : "";
    // Compares by identity, so the page must find the very table that was tapped, the second one,
    // not an equal copy.
    expect(findInflectionTable(store, id)).toBe(tables[1]);
  });

  it("places the advert where the tab's list says: after the first section card", () => {
    const result = makeResult({ table: { sections: [makeSection("Nouns", 1), makeSection("Verbs", 1)] } });
    renderTabs(result, makePageStore().store, HTML_ADVERT);
    const results = panel("Results");
    // A combined selector returns its matches in document order, which is the order being tested.
    // An advert without text is recorded by its tag name, hence ASIDE.
    const order = [...results.querySelectorAll("h2, aside")].map(
      (element) => element.textContent || element.tagName,
    );
    expect(order).toEqual(["Nouns", "ASIDE", "Verbs"]);
  });

  it("numbers the adverts of a tab that has several, so each landmark has its own name", () => {
    const result = makeResult({ table: { sections: [makeSection("Nouns", 1), makeSection("Verbs", 8)] } });
    renderTabs(result, makePageStore().store, HTML_ADVERT);
    const names = within(panel("Results"))
      .getAllByRole("complementary")
      .map((advert) => advert.getAttribute("aria-label"));
    // With two adverts the ordinals run from 1 in list order; a single advert would carry no
    // number.
    expect(names).toEqual([text("accessibility.advertNumbered", 1), text("accessibility.advertNumbered", 2)]);
  });
});
