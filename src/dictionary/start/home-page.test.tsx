/*
 * Renders the start page on stores backed by in-memory files and checks it from the outside,
 * through roles, labels and the resulting routes. A history is written to the file store before
 * the page store is made, so the page loads it as it would a saved one. Because that loading is
 * asynchronous, the helpers wait for the first stored term before a test goes on. The last group
 * compares the page's whole markup across colour modes and text sizes.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { makeHtmlAd } from "@/app/components/advert/advert.fixtures";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import { HeaderSearchBarProvider } from "@/app/header";
import { currentRouteAtom, environmentValue, languagePairValue, nextPageAtom } from "@/app/providers";
import { makePairRoute, makeSuggestionsRoute, routePath } from "@/app/routes";
import type { ColorMode } from "@/app/theme";
import type { FontSize } from "@/core/enums";
import type { SearchHistoryEntry } from "@/core/records";
import { historyCodec } from "@/core/storage";
import { makePageStore, renderWithStore, TEST_API_BASE } from "@/dictionary/page-store.fixture";
import { renderHeaderSearchBar } from "@/dictionary/search";
import { createMemoryFileStore } from "@/platform/file-store";
import { HomePage } from "./HomePage";

/**
 * The index makes each term unique, and the first entry counts as the newest: with six, term0 to
 * term4 are shown and term5 is left out.
 */
const searches = (count: number): SearchHistoryEntry[] =>
  Array.from({ length: count }, (_, index) => ({ pair: "ende", term: `term${index}`, direction: "left" }));

async function renderHomePage(stored: SearchHistoryEntry[] = []) {
  const files = createMemoryFileStore();
  await files.write("documents", "history.txt", historyCodec.encode({ entries: stored }));
  const { store, launcher } = makePageStore({ files });
  renderWithStore(<HomePage route={makePairRoute("home", "ende")} />, store);
  // An empty history has no row to wait for, so the helper then returns right after rendering.
  if (stored[0]) await screen.findByText(stored[0].term);
  return { store, launcher };
}

/**
 * These two use queryByRole, which gives null for a missing element, so that tests can assert
 * absence.
 */
const recentHeading = () => screen.queryByRole("heading", { name: text("startPage.historyTitle") });
const moreRow = () => screen.queryByRole("button", { name: text("startPage.historyMessage") });
/**
 * Matched by a pattern because the button's accessible name holds the subtitle as well as the
 * title.
 */
const newsTile = () => screen.getByRole("button", { name: new RegExp(text("startPage.newsTitle")) });

describe("HomePage's page drawn ahead", () => {
  it("is the suggestions page of its pair, named anew when a recent search is removed", async () => {
    const files = createMemoryFileStore();
    await files.write("documents", "history.txt", historyCodec.encode({ entries: searches(2) }));
    const { store } = makePageStore({ files });
    const start = store.get(currentRouteAtom);
    // The page gets the store's own current route; this check also narrows its type to the home
    // route that HomePage accepts.
    if (start.name !== "home") throw new Error(`the history starts on ${start.name}`);
    const view = renderWithStore(<HomePage route={start} />, store);
    await screen.findByText("term0");
    const named = store.get(nextPageAtom);
    expect(named && routePath(named)).toBe(routePath(makeSuggestionsRoute("ende", "", "both")));

    // The page drawn for it read the recent searches when it was drawn.
    await userEvent.click(screen.getAllByRole("button", { name: /^Remove / })[0] as HTMLElement);
    await waitFor(() => expect(screen.queryByText("term0")).toBeNull());
    const renamed = store.get(nextPageAtom);
    // toBe compares identity: the effect ran again for the changed entries and made a new route
    // object, though its path is the same as before.
    expect(renamed).not.toBe(named);
    expect(renamed && routePath(renamed)).toBe(routePath(makeSuggestionsRoute("ende", "", "both")));

    view.unmount();
    // Unmounting runs the effect's cleanup, which withdraws the named page.
    expect(store.get(nextPageAtom)).toBeUndefined();
  });
});

describe("HomePage recent searches", () => {
  it.each([
    { name: "five searches show all five and no link to the history", count: 5, shown: 5, hasMore: false },
    { name: "six searches show the newest five and the link", count: 6, shown: 5, hasMore: true },
  ])("$name", async ({ count, shown, hasMore }) => {
    await renderHomePage(searches(count));
    // Each tile has one remove button, so their number is the number of rows shown.
    expect(screen.getAllByRole("button", { name: /^Remove / })).toHaveLength(shown);
    expect(moreRow() !== null).toBe(hasMore);
  });

  it("leads from the link to the history page of the current pair", async () => {
    const { store } = await renderHomePage(searches(6));
    await userEvent.click(moreRow() as HTMLElement);
    expect(routePath(store.get(currentRouteAtom))).toBe("history/ende");
  });

  // HomePage drops the section at zero entries, so the heading must go along with the last row
  // instead of standing over an empty list.
  it("drops the whole section when its only search is removed", async () => {
    await renderHomePage(searches(1));
    expect(recentHeading()).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.removeSearch", "term0") }));
    await vi.waitFor(() => expect(recentHeading()).toBeNull());
  });

  it("shows no section for an empty history", async () => {
    await renderHomePage();
    expect(recentHeading()).toBeNull();
  });
});

describe("HomePage", () => {
  it("opens the search page for the current pair in both directions", async () => {
    const { store } = await renderHomePage();
    // The page was rendered with an "ende" route, but the search bar follows the current language
    // pair. Changing that to "frde" shows which of the two is used.
    act(() => store.set(languagePairValue.setAtom, "frde"));
    await userEvent.click(
      screen.getByRole("button", { name: (name) => name.startsWith(text("dict.searchBarHint")) }),
    );
    const opened = store.get(currentRouteAtom);
    // The side is not part of the suggestions path, so it is checked separately; the name test
    // narrows the route's type first.
    expect([routePath(opened), opened.name === "suggestions" && opened.side]).toEqual([
      "suggestions/frde/",
      "both",
    ]);
  });

  it("opens the service's news page in the display language outside the app", async () => {
    const { launcher } = await renderHomePage();
    await userEvent.click(newsTile());
    // The launcher records what it is asked to open, so the exact list also proves that a single
    // tap launches one page. The closing "en" is the display language.
    expect(launcher.launched).toEqual([{ kind: "web", url: `${TEST_API_BASE}/news/fa1/en` }]);
  });

  it("puts the page advert between the news and the recent searches, and nothing without one", async () => {
    const { store } = await renderHomePage(searches(1));
    const advertSlot = () => screen.queryByRole("complementary", { name: text("accessibility.advert") });
    expect(advertSlot()).toBeNull();
    act(() =>
      store.set(environmentValue.setAtom, {
        appEnvironment: { version: "1", advertType: "qel", htmlAd: makeHtmlAd() },
      }),
    );
    const advert = await vi.waitFor(() => advertSlot() as HTMLElement);
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when `b` comes
    // after `a` in the document. Two true results therefore mean the order news, advert, recent
    // searches.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect([follows(newsTile(), advert), follows(advert, recentHeading() as HTMLElement)]).toEqual([
      true,
      true,
    ]);
  });
});

describe("HomePage markup", () => {
  // Every call builds its own files and store, so no rendering can inherit state from the one
  // before.
  const markup = async (stored: SearchHistoryEntry[], mode: ColorMode, fontSize: FontSize) => {
    const files = createMemoryFileStore();
    await files.write("documents", "history.txt", historyCodec.encode({ entries: stored }));
    const { store } = makePageStore({ files });
    // The provider supplies the header's search bar, which puts its markup into the comparison
    // too.
    const view = renderInApp(
      <Provider store={store}>
        <HeaderSearchBarProvider render={renderHeaderSearchBar}>
          <HomePage route={makePairRoute("home", "ende")} />
        </HeaderSearchBarProvider>
      </Provider>,
      { mode, fontSize },
    );
    // Without this wait the HTML could be read before the history has loaded, and the recent
    // searches would be absent from the comparison.
    if (stored[0]) await screen.findByText(stored[0].term);
    const html = view.container.innerHTML;
    // The string is taken first, then the page is removed, so that the next rendering's findByText
    // meets a single match.
    view.unmount();
    return html;
  };

  // Drawn ahead of time once, the page must fit every mode and text size: those come from the
  // document's custom properties, never from the markup.
  it("is the same in either mode and at every text size", async () => {
    const light = await markup([], "light", "medium");
    // The array's awaits run one after another, so two pages are never mounted together.
    expect([
      await markup([], "dark", "medium"),
      await markup([], "light", "xlarge"),
      await markup([], "dark", "small"),
    ]).toEqual([light, light, light]);
  });

  // Here the sizes are compared within one mode only; light and dark markup with recent searches
  // are not compared with each other.
  it.each(["light", "dark"] as const)(
    "with recent searches is the same at every text size in %s",
    async (mode) => {
      const medium = await markup(searches(6), mode, "medium");
      expect([await markup(searches(6), mode, "xlarge"), await markup(searches(6), mode, "small")]).toEqual([
        medium,
        medium,
      ]);
    },
  );
});
