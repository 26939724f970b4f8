/*
 * Renders the host over a test store and drives it through atoms alone: pushes, pops and the page
 * expected next. Stub pages stand in for results and suggestions, while other kinds fall through
 * to the placeholder with the route's name as heading. Whether a page was kept or built again is
 * told by comparing its DOM elements.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { dict, trainer } from "@/app/page-history/page-history.fixtures";
import { currentRouteAtom, expectNextPageAtom, popPageAtom, pushPageAtom } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { type AppRoute, type DictRoute, makeSuggestionsRoute, type SuggestionsRoute } from "@/app/routes";
import type { PageTable } from "./page-table";
import { SectionHost } from "./SectionHost";

function ResultStub({ route }: { route: DictRoute }) {
  return <h2>{`result ${route.term}`}</h2>;
}

/**
 * The input is uncontrolled, so text set on the element lives only in the DOM and is lost when the
 * page is built anew.
 */
function SuggestionsStub({ route }: { route: SuggestionsRoute }) {
  return <input aria-label={`field ${route.term}`} />;
}

const PAGES: PageTable = { dict: ResultStub, suggestions: SuggestionsStub };

/**
 * Pushes the routes before the first render, so the host mounts with the whole history in place.
 * The store is returned for tests that go on changing it.
 */
function renderHost(routes: AppRoute[]) {
  const { store } = makeTestStore();
  for (const route of routes) store.set(pushPageAtom, route);
  render(
    <Provider store={store}>
      <SectionHost pages={PAGES} />
    </Provider>,
  );
  return store;
}

afterEach(cleanup);

describe("SectionHost", () => {
  it("shows only the pages of the current page's section", () => {
    renderHost([dict("Haus"), trainer()]);
    screen.getByRole("heading", { name: "trainer" });
    // A text query also finds hidden elements, so null here means that the page is unmounted, not
    // merely covered.
    expect(screen.queryByText("result Haus")).toBeNull();
  });

  it("keeps covered pages of the section mounted but hidden", () => {
    renderHost([dict("Haus"), dict("Maus")]);
    screen.getByRole("heading", { name: "result Maus" });
    // Role queries skip hidden elements and text queries do not. Together they show that the page
    // has left the accessibility tree but is still in the document.
    expect(screen.queryByRole("heading", { name: "result Haus" })).toBeNull();
    const covered = screen.getByText("result Haus").closest(".app-page");
    expect(covered?.hasAttribute("hidden")).toBe(true);
    expect(covered?.hasAttribute("inert")).toBe(true);
  });

  it("keeps only the pages just beneath the current one mounted, and builds a deeper one again on Back", () => {
    const store = renderHost(["Haus", "Maus", "Laus", "Baum", "Raum"].map((term) => dict(term)));
    const mounted = () => screen.queryAllByText(/^result /).map((heading) => heading.textContent);
    expect(mounted()).toEqual(["result Laus", "result Baum", "result Raum"]);
    act(() => {
      store.set(popPageAtom);
      store.set(popPageAtom);
    });
    // Two pops leave Laus on top, and the window of three slides down with it: Maus was unmounted
    // before and is built again, as is Haus. They come in the order they were opened, the current
    // one last.
    expect(mounted()).toEqual(["result Haus", "result Maus", "result Laus"]);
    screen.getByRole("heading", { name: "result Laus" });
  });

  it("draws the page the current one expects next hidden, opens that very page, and draws a new one after Back", async () => {
    const store = renderHost([]);
    act(() => {
      store.set(expectNextPageAtom, store.get(currentRouteAtom), makeSuggestionsRoute("ende", "", "both"));
    });
    // The query has to wait, because the host draws the expected page in a deferred render after
    // the one that shows the change.
    const ahead = await screen.findByRole("textbox", { name: "field", hidden: true });
    expect(ahead.closest(".app-page")?.hasAttribute("hidden")).toBe(true);
    expect(ahead.closest(".app-page")?.hasAttribute("inert")).toBe(true);
    expect(screen.queryByRole("textbox")).toBeNull();

    // The route pushed is a new object equal to the expected one. The element can stay only if the
    // page has the same React key before and after the push.
    act(() => store.set(pushPageAtom, makeSuggestionsRoute("ende", "", "both")));
    expect(screen.getByRole("textbox", { name: "field" })).toBe(ahead);
    expect(ahead.closest(".app-page")?.hasAttribute("inert")).toBe(false);
    (ahead as HTMLInputElement).value = "Haus";

    act(() => {
      store.set(popPageAtom);
    });
    // The page left keeps nothing of what it showed: the one drawn next is a new page.
    const again = await screen.findByRole("textbox", { name: "field", hidden: true });
    expect(again).not.toBe(ahead);
    expect((again as HTMLInputElement).value).toBe("");
    expect(again.closest(".app-page")?.hasAttribute("hidden")).toBe(true);
  });

  it("builds a page other than the expected one as usual and draws the expected one again on Back", async () => {
    const store = renderHost([]);
    act(() => {
      store.set(expectNextPageAtom, store.get(currentRouteAtom), makeSuggestionsRoute("ende", "", "both"));
    });
    const ahead = await screen.findByRole("textbox", { name: "field", hidden: true });
    act(() => store.set(pushPageAtom, dict("Maus")));
    screen.getByRole("heading", { name: "result Maus" });
    // The start page holds the expectation, so nothing is drawn ahead while the result page is the
    // current one.
    expect(screen.queryByRole("textbox", { name: "field", hidden: true })).toBeNull();
    act(() => {
      store.set(popPageAtom);
    });
    // Back on the start page, the expectation counts again without being set anew. The input is a
    // different element, since the first was unmounted in between.
    expect(await screen.findByRole("textbox", { name: "field", hidden: true })).not.toBe(ahead);
  });
});
