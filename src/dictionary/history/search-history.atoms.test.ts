/*
 * Exercises the history atoms on a bare store, with no page rendered. The first group starts from
 * a file that is written but not yet loaded, and checks that removing and clearing act on the
 * stored entries rather than on the empty list visible until then. The second checks the route
 * that opening an entry pushes.
 */
import { describe, expect, it } from "vitest";
import { currentRouteAtom } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import type { SearchHistoryEntry } from "@/core/records";
import { historyCodec } from "@/core/storage";
import { createMemoryFileStore } from "@/platform/file-store";
import {
  clearSearchHistoryAtom,
  openSearchHistoryEntryAtom,
  removeSearchHistoryEntryAtom,
  searchHistoryEntriesAtom,
} from "./search-history.atoms";
import { searchHistoryValue } from "./search-history-value";

const haus: SearchHistoryEntry = { pair: "ende", term: "Haus", direction: "left" };
const chat: SearchHistoryEntry = { pair: "enfr", term: "chat", direction: "right" };

/**
 * Returns before anything has asked for the history, so the tests begin in the state ahead of the
 * load.
 */
async function storeWithHistory(stored: SearchHistoryEntry[]) {
  const files = createMemoryFileStore();
  await files.write("documents", "history.txt", historyCodec.encode({ entries: stored }));
  return makeTestStore(files).store;
}

describe("history changes wait for the stored history", () => {
  it("a removal asked for before the file loaded keeps the other stored entries", async () => {
    const store = await storeWithHistory([haus, chat]);
    // Confirms the starting state: the file holds two entries, yet the list still reads as empty.
    // A removal working on this empty list would either lose chat or let the load bring haus back.
    expect(store.get(searchHistoryEntriesAtom)).toEqual([]);
    await store.set(removeSearchHistoryEntryAtom, haus);
    expect(store.get(searchHistoryEntriesAtom)).toEqual([chat]);
  });

  it("clearing before the file loaded leaves the history empty after the load", async () => {
    const store = await storeWithHistory([haus, chat]);
    await store.set(clearSearchHistoryAtom);
    // Waiting for the load matters here, since an empty list could otherwise just mean that the
    // file has not been read yet.
    await store.get(searchHistoryValue.storeAtom);
    expect(store.get(searchHistoryEntriesAtom)).toEqual([]);
  });
});

describe("openSearchHistoryEntryAtom", () => {
  it("opens the entry's own pair, term and side in the display language on the first tab", () => {
    // Needs no stored history, as the entry is handed to the atom directly. The display language
    // "de" is not part of the pair "enfr", so it cannot have been taken from there.
    const { store } = makeTestStore();
    store.set(openSearchHistoryEntryAtom, chat, "de");
    expect(store.get(currentRouteAtom)).toMatchObject({
      name: "dict",
      languagePair: "enfr",
      term: "chat",
      side: "right",
      lang: "de",
      tab: 0,
    });
  });
});
