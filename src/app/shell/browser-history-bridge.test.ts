// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dict, folder, home } from "@/app/page-history/page-history.fixtures";
import {
  type AppStore,
  goBackAtom,
  pageHistoryAtom,
  pushPageAtom,
  selectSectionAtom,
  webHostService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { makeSuggestionsRoute, routePath } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { connectBrowserHistory } from "./browser-history-bridge";

/**
 * Sets the address and state on the browser's current entry without adding one, so both are in
 * place when the bridge connects. The before hook runs in between, when the store exists but is
 * not yet linked to the browser. The caller has to disconnect.
 */
function start(location: string, state: unknown = null, before?: (store: AppStore) => void) {
  window.history.replaceState(state, "", location);
  const { store } = makeTestStore();
  store.set(webHostService.fillAtom, "www.qel.example");
  before?.(store);
  const disconnect = connectBrowserHistory(store);
  // A function rather than a value, so each call reads the history as it stands then.
  const paths = () => store.get(pageHistoryAtom).entries.map(routePath);
  return { store, disconnect, paths };
}

const address = () => window.location.pathname + window.location.search;

// The browser moves between entries in a later task, and the bridge may move it once more.
async function settle(): Promise<void> {
  // The timers run one after another, so work queued during one turn gets its own turn before the
  // wait ends.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function browserBack(): Promise<void> {
  window.history.back();
  await settle();
}

let logs: ReturnType<typeof captureLogs>;
let stop: (() => void) | undefined;
beforeEach(() => {
  logs = captureLogs();
});
// The bridge is disconnected first, then moves still under way get time to finish, so they do not
// reach into the next test. Clearing stop keeps a test that never sets it from calling the
// previous test's disconnect again. The logs are restored last, so messages during the wait are
// still captured.
afterEach(async () => {
  stop?.();
  stop = undefined;
  await settle();
  logs.restore();
});

/**
 * Like start, but leaves the disconnecting to the hook above. It remembers one app only, so a
 * second call in the same test would lose the first one's disconnect.
 */
function started(location: string, state?: unknown, before?: (store: AppStore) => void) {
  const app = start(location, state, before);
  stop = app.disconnect;
  return app;
}

describe("connectBrowserHistory at start", () => {
  it("opens the page of the address the app was started with, with an entry for the start page behind it", async () => {
    const { paths } = started("/dict/ende/Haus?tab=1&lang=de&side=left");
    expect(paths()).toEqual(["home/ende", "dict/ende/Haus?tab=1&lang=de&side=left"]);
    expect(address()).toBe("/dict/ende/Haus?tab=1&lang=de&side=left");
    await browserBack();
    expect(paths()).toEqual(["home/ende"]);
    expect(address()).toBe("/home/ende");
  });

  // A screen drawn ahead of time takes taps before the bridge is connected.
  it.each(["/", "/home/ende"])(
    "keeps a page opened by a tap before it connects, instead of opening %s over it",
    async (location) => {
      const { paths } = started(location, null, (store) =>
        store.set(pushPageAtom, makeSuggestionsRoute("ende", "")),
      );
      expect(paths()).toEqual(["home/ende", routePath(makeSuggestionsRoute("ende", ""))]);
      expect(address()).toBe(`/${routePath(makeSuggestionsRoute("ende", ""))}`);
      await browserBack();
      expect(paths()).toEqual(["home/ende"]);
      expect(address()).toBe("/home/ende");
    },
  );

  it("starts at the start page for the root address, after logging the unknown location", () => {
    const { paths } = started("/");
    expect(paths()).toEqual(["home/ende"]);
    expect(address()).toBe("/home/ende");
    // Other errors may be logged beside this one; the check asks only that one message contains
    // the text.
    expect(logs.texts("ERROR")).toContainEqual(expect.stringContaining("Unknown RouteInformation: /"));
  });

  it("after a reload steps back over the earlier run's entries before it leaves the app", async () => {
    // Rebuilds what an earlier run leaves behind: three entries numbered 0 to 2. The number is
    // part of the entry's state, which the browser keeps over a reload.
    window.history.replaceState({ qelPosition: 0 }, "", "/home/ende");
    window.history.pushState({ qelPosition: 1 }, "", "/suggestions/ende/Haus");
    window.history.pushState({ qelPosition: 2 }, "", "/dict/ende/Haus");
    const { paths } = started("/dict/ende/Haus?tab=0&lang=de&side=both", { qelPosition: 2 });
    expect(paths()).toEqual(["home/ende", "dict/ende/Haus?tab=0&lang=de&side=both"]);
    await browserBack();
    expect(paths()).toEqual(["home/ende"]);
    expect(address()).toBe("/home/ende");
    // The new run has two pages for three entries. Back moves from position 2 to 1, and the entry
    // there, which held the suggestions, now shows the start page. Position 0 still lies behind
    // it.
    expect(window.history.state).toEqual({ qelPosition: 1 });
  });
});

type Step = "app back" | "browser back" | "section 0" | "section 1" | "open suggestions" | "open result";

/**
 * Runs one step. Steps that may move the browser return a promise to wait for. Opening a page
 * writes its entry at once, so those steps return nothing.
 */
function act(store: AppStore, step: Step): Promise<void> | void {
  switch (step) {
    case "app back":
      store.set(goBackAtom);
      return settle();
    case "browser back":
      return browserBack();
    case "section 0":
      store.set(selectSectionAtom, 0);
      return settle();
    case "section 1":
      store.set(selectSectionAtom, 1);
      return settle();
    case "open suggestions":
      store.set(pushPageAtom, makeSuggestionsRoute("ende", "Haus"));
      return;
    case "open result":
      store.set(pushPageAtom, dict("Haus"));
      return;
  }
}

describe("the browser's Back as the platform back", () => {
  // In the second row two pages are opened and dropped again by the app, a result is opened, and
  // Back lands on the start page. Had the app's own back steps added entries instead of going back
  // over them, this Back would reach a dropped page.
  it.each<{ name: string; steps: Step[]; pages: string[] }>([
    {
      name: "after the app bar's back, drops the page before",
      steps: ["open suggestions", "open result", "app back", "browser back"],
      pages: ["home/ende"],
    },
    {
      name: "after two app bar backs, does not bring the dropped pages back",
      steps: ["open suggestions", "open result", "app back", "app back", "open result", "browser back"],
      pages: ["home/ende"],
    },
    {
      name: "after the current section's tab, does not bring its pages back",
      steps: ["open suggestions", "open result", "section 0", "open result", "browser back"],
      pages: ["home/ende"],
    },
    {
      name: "returns to the section switched away from",
      steps: ["open result", "section 1", "browser back"],
      pages: ["home/ende", "dict/ende/Haus?tab=0&lang=de&side=both"],
    },
    {
      name: "drops one page per press",
      steps: ["open suggestions", "open result", "browser back"],
      pages: ["home/ende", "suggestions/ende/Haus"],
    },
  ])("$name", async ({ steps, pages }) => {
    const { store, paths } = started("/");
    // One step at a time, since each starts from the entry on which the step before left the
    // browser.
    for (const step of steps) await act(store, step);
    expect(paths()).toEqual(pages);
    // One entry per page, the current one shown.
    expect(window.history.state).toEqual({ qelPosition: pages.length - 1 });
    // The pathname starts with a slash and has no query, so the slash is cut from the one side and
    // the query from the other.
    expect(window.location.pathname.slice(1)).toBe(pages.at(-1)?.split("?")[0]);
  });

  it("opens the page again on Forward", async () => {
    const { store, paths } = started("/");
    store.set(pushPageAtom, dict("Haus"));
    await browserBack();
    window.history.forward();
    await settle();
    // Back had dropped the result page from the store's history, so Forward has to add it again,
    // at the same position 1 as before.
    expect(paths()).toEqual(["home/ende", "dict/ende/Haus?tab=0&lang=de&side=both"]);
    expect(window.history.state).toEqual({ qelPosition: 1 });
  });
});

describe("connectBrowserHistory writes", () => {
  // The spies sit on the window.history that the tests share, so they must come off before the
  // next one writes to it.
  afterEach(() => vi.restoreAllMocks());

  it("adds one entry for a page opened over an entry that shows its page already", () => {
    const { store } = started("/");
    // The spies are set after the start, so what the bridge writes while connecting does not
    // count.
    const replace = vi.spyOn(window.history, "replaceState");
    const push = vi.spyOn(window.history, "pushState");
    store.set(pushPageAtom, dict("Haus"));
    expect(replace).not.toHaveBeenCalled();
    // The middle argument of pushState, a title that browsers ignore, is left out of the
    // comparison.
    expect(push.mock.calls.map(([state, , location]) => [state, location])).toEqual([
      [{ qelPosition: 1 }, "/dict/ende/Haus?tab=0&lang=de&side=both"],
    ]);
  });

  it("brings the entry shown to its page's address first when it shows another one", async () => {
    const { store, disconnect } = start("/");
    // An address the app did not write.
    window.history.replaceState({ qelPosition: 0 }, "", "/home/ende?from=elsewhere");
    // This one push has to cause two writes: entry 0 gets its page's own address back, then entry
    // 1 is added for the result. In the other order the foreign query would stay behind in entry
    // 0.
    store.set(pushPageAtom, dict("Haus"));
    expect(address()).toBe("/dict/ende/Haus?tab=0&lang=de&side=both");
    // Unbridged, so what the entry behind holds shows as it is.
    disconnect();
    await browserBack();
    expect(address()).toBe("/home/ende");
  });
});

describe("connectBrowserHistory addresses", () => {
  it("keeps terms with reserved characters through the address", () => {
    const { store, disconnect } = start("/");
    store.set(pushPageAtom, dict("a/b?c#d%"));
    // A "?" or "#" left unencoded in the term would end the path early, and address leaves out
    // whatever follows a "#", so the term would come back cut short.
    const typed = address();
    disconnect();
    // A second store opens at the same address, as after a reload. Nothing is carried over from
    // the first, so the term has to come from the address alone.
    const reloaded = started(typed);
    // The route's path holds the term as typed, unlike the address, so the term's own "?" stands
    // before the one that begins the query.
    expect(reloaded.paths().at(-1)).toBe("dict/ende/a/b?c#d%?tab=0&lang=de&side=both");
  });

  it("pushes a second folder page although it equals the first", () => {
    const { store, paths } = started("/");
    store.set(pushPageAtom, folder("a"));
    store.set(pushPageAtom, folder("b"));
    // Both folders give the same path, so a bridge that compared paths alone would take the second
    // push for no change. Position 2 shows that it got an entry of its own.
    expect(paths()).toEqual(["home/ende", "trainer_folderpage/ende/0", "trainer_folderpage/ende/0"]);
    expect(store.get(pageHistoryAtom).entries.at(0)).toEqual(home());
    expect(window.history.state).toEqual({ qelPosition: 2 });
  });
});
