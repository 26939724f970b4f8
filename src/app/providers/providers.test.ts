/*
 * Runs the atoms that hold the app's page history, persisted values and start-time services
 * against a real store, with files kept in memory. Most tests build a store with makeTestStore,
 * push routes, set one atom and then compare the history as a list of paths. Where an equal path
 * is not proof enough, they compare route objects by identity. The listener tests must attach
 * their listener before the first push, because they check what it does in answer to later changes
 * of page, pair or user.
 */
import { describe, expect, it } from "vitest";
import { dict, folder, home, settings, trainer } from "@/app/page-history/page-history.fixtures";
import { makeSuggestionsRoute, routePath } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { textToBytes } from "@/core/storage";
import { createMemoryFileStore } from "@/platform/file-store";
import { accountScopeAtom } from "./account-scope.atoms";
import { listenToLanguagePair, listenToUser } from "./app-listeners";
import { createAppStore } from "./app-store";
import {
  currentRouteAtom,
  expectNextPageAtom,
  nextPageAtom,
  pageHistoryAtom,
  popPageAtom,
  pushPageAtom,
  resetTrainerPagesAtom,
  reviseCurrentRouteAtom,
  routeOriginAtom,
  selectSectionAtom,
} from "./page-history.atoms";
import { languagePairValue, userValue } from "./persisted-values";
import { makeTestStore } from "./providers.fixtures";
import { fileStoreService } from "./services";

/**
 * Gives the history as path text in stack order, a pushed page last. Object identity is lost here,
 * so tests that care which route object is kept read the entries or the current route directly.
 */
const paths = (store: ReturnType<typeof createAppStore>) => store.get(pageHistoryAtom).entries.map(routePath);

describe("start-time services", () => {
  // Uses createAppStore directly, so no fill has run and the service's slot is still undefined.
  // The pattern is anchored at the start only, because the service's name follows in the message.
  it("throws 'not implemented' when read before start-up filled it", () => {
    expect(() => createAppStore().get(fileStoreService.atom)).toThrow(/^not implemented/);
  });
});

describe("persisted values", () => {
  it("load the stored pair, then write every change to the file", async () => {
    const files = createMemoryFileStore();
    // The file has to exist before the value's store is loaded, otherwise there would be no stored
    // pair to find.
    await files.write("documents", "language_pair_storage.txt", textToBytes("frde"));
    const { store } = makeTestStore(files);
    // Before the load the atom already answers synchronously with "ende"; awaiting storeAtom is
    // what brings in the stored "frde".
    expect(store.get(languagePairValue.valueAtom)).toBe("ende");
    const pairStore = await store.get(languagePairValue.storeAtom);
    expect(store.get(languagePairValue.valueAtom)).toBe("frde");
    store.set(languagePairValue.setAtom, "enes");
    // Setting the atom does not wait for the file, so the test flushes before it reads the bytes
    // back.
    await pairStore.flush();
    expect(new TextDecoder().decode(await files.read("documents", "language_pair_storage.txt"))).toBe("enes");
  });

  it("create the store once however often it is read", async () => {
    const { store } = makeTestStore();
    // Both reads start before either is awaited, so a second creation while the first is still
    // pending would show up as two different objects.
    const [first, second] = await Promise.all([
      store.get(userValue.storeAtom),
      store.get(userValue.storeAtom),
    ]);
    expect(first).toBe(second);
  });
});

describe("resetTrainerPagesAtom", () => {
  // In the first case the pushes end in folder a, dict, folder b. The earlier folder page goes,
  // the later one becomes "trainer/ende", and dict keeps its place between home and trainer.
  it.each([
    [
      "keeps one trainer start page where the latest trainer page was",
      [home(), folder("a"), dict(), folder("b")],
      ["home/ende", "dict/ende/Haus?tab=0&lang=de&side=both", "trainer/ende"],
    ],
    [
      "also replaces a trainer page that is not the first",
      [folder("a"), settings()],
      ["trainer/ende", "settings/ende"],
    ],
    [
      "leaves a history without trainer pages as it is",
      [home(), dict()],
      ["home/ende", "dict/ende/Haus?tab=0&lang=de&side=both"],
    ],
  ])("%s", (_name, entries, expected) => {
    const { store } = makeTestStore();
    for (const route of entries) store.set(pushPageAtom, route);
    // The initial start page stays in front; drop it from the comparison when it was not pushed.
    store.set(resetTrainerPagesAtom);
    const result = paths(store);
    // Compares only the tail. In the second case the history is home, trainer, settings and two
    // paths are expected, so the slice starts at index 1 and leaves the start page out.
    expect(result.slice(result.length - expected.length)).toEqual(expected);
  });
});

describe("resetTrainerPagesAtom on a history whose first entry is a trainer page", () => {
  it("never touches the first entry", () => {
    const { store } = makeTestStore();
    store.set(pushPageAtom, folder("a"));
    // Back to the dictionary moves its start page to the end: the folder page is now first.
    store.set(selectSectionAtom, 0);
    // The history is now folder a, home, folder b, so the reset finds one trainer page in the
    // protected first place and one it may replace.
    store.set(pushPageAtom, folder("b"));
    const [first] = store.get(pageHistoryAtom).entries;
    store.set(resetTrainerPagesAtom);
    expect(paths(store)).toEqual([routePath(folder("a")), "home/ende", "trainer/ende"]);
    // A folder page's path holds only its pair and the moderated flag, not its folder. Equal paths
    // therefore cannot prove that the entry was left alone, but the same object can.
    expect(store.get(pageHistoryAtom).entries[0]).toBe(first);
  });
});

describe("reviseCurrentRouteAtom", () => {
  it("records the typed term in the current route, which still stands for the page it was opened as", () => {
    const { store } = makeTestStore();
    const opened = makeSuggestionsRoute("ende", "Ha");
    store.set(pushPageAtom, opened);
    const revised = makeSuggestionsRoute("ende", "Haus");
    store.set(reviseCurrentRouteAtom, revised);
    // This revises a route that is itself a revision. The origin must still lead back to the
    // opened route, not to the "Haus" step in between, and the history must stay at two entries.
    store.set(reviseCurrentRouteAtom, makeSuggestionsRoute("ende", "Hause"));
    expect(paths(store)).toEqual(["home/ende", "suggestions/ende/Hause"]);
    const originOf = store.get(routeOriginAtom);
    expect(originOf(store.get(currentRouteAtom))).toBe(opened);
    expect(originOf(revised)).toBe(opened);
  });
});

describe("the page expected next", () => {
  // Each call makes a new object with the same path, so toBe can tell the expected route from an
  // equal one.
  const searchRoute = () => makeSuggestionsRoute("ende", "", "both");

  it("is named while the page that named it is current, and a push of an equal route stands for it", () => {
    const { store } = makeTestStore();
    const start = store.get(currentRouteAtom);
    const expected = searchRoute();
    // The first route is the page that names, the second the page it expects. The name counts only
    // while the first is current.
    store.set(expectNextPageAtom, start, expected);
    expect(store.get(nextPageAtom)).toBe(expected);

    const opened = searchRoute();
    store.set(pushPageAtom, opened);
    expect(store.get(nextPageAtom)).toBeUndefined();
    // The pushed route is a different object, yet its origin is the expected one, so whatever was
    // tied to the expected route can be found from the opened page.
    expect(store.get(routeOriginAtom)(opened)).toBe(expected);

    // Back on the page that named it: an equal page, but not the one just left.
    store.set(popPageAtom);
    const renewed = store.get(nextPageAtom);
    // The guard is for the type: an undefined route would still fail here, as it cannot equal a
    // path.
    expect(renewed && routePath(renewed)).toBe(routePath(expected));
    expect(renewed).not.toBe(expected);
  });

  it("stays as it was when another page opens, and is taken back only by the page that named it", () => {
    const { store } = makeTestStore();
    const start = store.get(currentRouteAtom);
    const expected = searchRoute();
    store.set(expectNextPageAtom, start, expected);
    const other = dict("Maus");
    store.set(pushPageAtom, other);
    expect(store.get(nextPageAtom)).toBeUndefined();
    // A route that stands for no other is its own origin.
    expect(store.get(routeOriginAtom)(other)).toBe(other);
    store.set(popPageAtom);
    // The expected route was never opened, so coming back yields the very same object, unlike
    // after a push that used it up.
    expect(store.get(nextPageAtom)).toBe(expected);

    // Passing undefined takes the name back, but this call comes from a page that did not give it
    // and so changes nothing.
    store.set(expectNextPageAtom, other, undefined);
    expect(store.get(nextPageAtom)).toBe(expected);
    store.set(expectNextPageAtom, start, undefined);
    expect(store.get(nextPageAtom)).toBeUndefined();
  });
});

describe("language pair listener", () => {
  it("shows the current page again for a new pair, and logs both changes", () => {
    const logs = captureLogs();
    const { store } = makeTestStore();
    listenToLanguagePair(store);
    store.set(pushPageAtom, dict("Haus", "ende"));
    store.set(languagePairValue.setAtom, "enfr");
    expect(routePath(store.get(currentRouteAtom))).toBe("dict/enfr/Haus?tab=0&lang=de&side=both");
    // The list is exact in order and number. The push gives the first line; the new pair gives the
    // second and third, and the route added for it makes the history change again, which gives the
    // fourth.
    expect(logs.texts("INFO").filter((line) => line.includes("LP-Provider"))).toEqual([
      expect.stringContaining("LP-Provider listen appStateProvider"),
      expect.stringContaining("LP-Provider listen languagePairProvider(ende, enfr)"),
      expect.stringContaining("LP-Provider add new route"),
      expect.stringContaining("LP-Provider listen appStateProvider"),
    ]);
    logs.restore();
  });

  it("takes the pair of a page opened for another pair, without pushing a copy", () => {
    const { store } = makeTestStore();
    listenToLanguagePair(store);
    store.set(pushPageAtom, trainer("rude"));
    expect(store.get(languagePairValue.valueAtom)).toBe("rude");
    // Taking over "rude" is itself a pair change. The current route already has that pair, so a
    // third entry would mean the listener had answered its own change.
    expect(paths(store)).toEqual(["home/ende", "trainer/rude"]);
  });
});

describe("user listener", () => {
  it("resets the trainer pages and drops the trainer lists when the login state changes", () => {
    const { store } = makeTestStore();
    listenToUser(store);
    store.set(pushPageAtom, folder("private"));
    const scope = store.get(accountScopeAtom);
    // The user is set but stays logged out, so the scope must not move; only the next set, which
    // flips loggedIn, raises it by one.
    store.set(userValue.setAtom, { login: "demo", nick: "Demo", loggedIn: false });
    expect(store.get(accountScopeAtom)).toBe(scope);
    store.set(userValue.setAtom, { login: "demo", nick: "Demo", loggedIn: true });
    expect(store.get(accountScopeAtom)).toBe(scope + 1);
    expect(paths(store)).toEqual(["home/ende", "trainer/ende"]);
  });
});
