// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dict, folder, home } from "@/app/page-history/page-history.fixtures";
import { pageHistoryAtom, pushPageAtom, selectSectionAtom, webHostService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { routePath } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { connectBrowserHistory } from "./browser-history-bridge";

function start(location: string) {
  window.history.replaceState(null, "", location);
  const { store } = makeTestStore();
  store.set(webHostService.fillAtom, "www.qel.example");
  const disconnect = connectBrowserHistory(store);
  const paths = () => store.get(pageHistoryAtom).entries.map(routePath);
  return { store, disconnect, paths };
}

function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => resolve(), { once: true });
    window.history.back();
  });
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe("connectBrowserHistory", () => {
  it("opens the page of the address the app was started with", () => {
    const { paths, disconnect } = start("/dict/ende/Haus?tab=1&lang=de&side=left");
    expect(paths()).toEqual(["home/ende", "dict/ende/Haus?tab=1&lang=de&side=left"]);
    disconnect();
  });

  it("starts at the start page for the root address, after logging the unknown location", () => {
    const { paths, disconnect } = start("/");
    expect(paths()).toEqual(["home/ende"]);
    expect(window.location.pathname).toBe("/home/ende");
    expect(logs.texts("ERROR")).toContainEqual(expect.stringContaining("Unknown RouteInformation: /"));
    disconnect();
  });

  it("makes a browser entry per push and a Back to it a back step", async () => {
    const { store, paths, disconnect } = start("/");
    const before = window.history.length;
    store.set(pushPageAtom, dict("Haus"));
    expect(window.location.pathname).toBe("/dict/ende/Haus");
    expect(window.history.length).toBe(before + 1);
    await browserBack();
    expect(paths()).toEqual(["home/ende"]);
    disconnect();
  });

  it("replaces the browser entry on a section switch", () => {
    const { store, disconnect } = start("/");
    const before = window.history.length;
    store.set(selectSectionAtom, 1);
    expect(window.location.pathname).toBe("/trainer/ende");
    expect(window.history.length).toBe(before);
    disconnect();
  });

  it("keeps terms with reserved characters through the address", () => {
    const { store, disconnect } = start("/");
    store.set(pushPageAtom, dict("a/b?c#d%"));
    const address = window.location.pathname + window.location.search;
    disconnect();
    const reloaded = start(address);
    expect(reloaded.paths().at(-1)).toBe("dict/ende/a/b?c#d%?tab=0&lang=de&side=both");
    reloaded.disconnect();
  });

  it("pushes a second folder page although it equals the first", () => {
    const { store, paths, disconnect } = start("/");
    store.set(pushPageAtom, folder("a"));
    store.set(pushPageAtom, folder("b"));
    expect(paths()).toEqual(["home/ende", "trainer_folderpage/ende/0", "trainer_folderpage/ende/0"]);
    expect(store.get(pageHistoryAtom).entries.at(0)).toEqual(home());
    disconnect();
  });
});
