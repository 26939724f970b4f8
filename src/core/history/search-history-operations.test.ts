/*
 * Checks the search history at two levels. The pure functions are given a state and must return
 * the next one, or undefined when nothing changes. The operations then run the same rules through
 * persisted stores over an in-memory file store, first with one store, then with two sharing a
 * file. Those tests seed the file before opening a store and flush before they read the file or
 * count writes. The last group checks which languages an entry's direction yields.
 */
import { describe, expect, it, vi } from "vitest";
import type { Direction, LanguagePair } from "@/core/language";
import type { SearchHistoryEntry, SearchHistoryState } from "@/core/records";
import { createValueCell, HISTORY_FILE, historyCodec, openPersistedStore } from "@/core/storage";
import { createMemoryFileStore } from "@/platform/file-store";
import { historyEntryFlagLanguages } from "./history-flags";
import {
  addSearchHistoryEntry,
  clearSearchHistory,
  removeSearchHistoryEntry,
  type SearchHistoryStore,
  withoutSearchHistoryEntry,
  withSearchHistoryEntry,
} from "./search-history-operations";

/**
 * The defaults make two calls with the same term equal, so a test names a pair or direction only
 * where the difference matters.
 */
function entry(term: string, pair: LanguagePair = "ende", direction: Direction = "left"): SearchHistoryEntry {
  return { pair, term, direction };
}

/**
 * Passes undefined through, so a result with nothing to publish stays distinct from an empty
 * history.
 */
function terms(state: SearchHistoryState | undefined): string[] | undefined {
  return state?.entries.map((item) => item.term);
}

/**
 * A history exactly at the cap, newest first: t0 leads and t19 is the oldest.
 */
const twenty = Array.from({ length: 20 }, (_, index) => entry(`t${index}`));

describe("withSearchHistoryEntry", () => {
  // The two cases at the cap expect the same tail for different reasons. Adding "new" makes 21
  // entries and the cut drops t19; adding t19 first removes the old t19, so 19 + 1 = 20 and
  // nothing is cut.
  it.each<{
    name: string;
    before: SearchHistoryEntry[];
    added: SearchHistoryEntry;
    /**
     * Undefined here expects the function itself to return undefined, not an unchanged copy of the
     * state.
     */
    after: string[] | undefined;
  }>([
    { name: "adds in front of an empty history", before: [], added: entry("A"), after: ["A"] },
    { name: "A, B, A gives A, B", before: [entry("B"), entry("A")], added: entry("A"), after: ["A", "B"] },
    {
      name: "the newest entry again changes nothing",
      before: [entry("A"), entry("B")],
      added: entry("A"),
      after: undefined,
    },
    {
      name: "the same term in another direction or pair stays",
      before: [entry("A", "ende", "right"), entry("A", "enfr")],
      added: entry("A"),
      after: ["A", "A", "A"],
    },
    {
      name: "Haus and haus are different",
      before: [entry("haus")],
      added: entry("Haus"),
      after: ["Haus", "haus"],
    },
    {
      name: "20 plus one keeps the new entry and the 19 newest",
      before: twenty,
      added: entry("new"),
      after: ["new", ...twenty.slice(0, 19).map((item) => item.term)],
    },
    {
      name: "an older equal entry frees its place before the cap applies",
      before: twenty,
      added: entry("t19"),
      after: ["t19", ...twenty.slice(0, 19).map((item) => item.term)],
    },
  ])("$name", ({ before, added, after }) => {
    expect(terms(withSearchHistoryEntry({ entries: before }, added))).toEqual(after);
  });
});

describe("withoutSearchHistoryEntry", () => {
  it("drops every equal entry and keeps the order of the others", () => {
    // Compares whole entries rather than terms, because the surviving enfr entry also has the term
    // A and differs only by its pair.
    const state = { entries: [entry("A"), entry("B"), entry("A"), entry("A", "enfr")] };
    expect(withoutSearchHistoryEntry(state, entry("A"))?.entries).toEqual([entry("B"), entry("A", "enfr")]);
  });

  it("gives nothing to publish when no entry is equal", () => {
    // Term and pair match; the direction alone makes the entries unequal.
    expect(withoutSearchHistoryEntry({ entries: [entry("A")] }, entry("A", "ende", "both"))).toBeUndefined();
  });
});

describe("history operations on the store", () => {
  async function openHistory(stored: SearchHistoryEntry[] = []) {
    const files = createMemoryFileStore();
    // Seeding comes before the store is opened, so that the load finds these entries.
    if (stored.length > 0)
      await files.write("documents", "history.txt", historyCodec.encode({ entries: stored }));
    // Spies only after the seed is written, so the seed does not count among the writes a test
    // checks.
    const write = vi.spyOn(files, "write");
    const cell = createValueCell(HISTORY_FILE.defaultValue, HISTORY_FILE.equals);
    const store = openPersistedStore(files, HISTORY_FILE, cell);
    // The store is handed back without being awaited. Inside an object the async return does not
    // wait for it either, so a test can start an operation while the load is still pending.
    return { files, write, cell, store };
  }

  it("keeps an entry added while the stored history loads, in front of the loaded ones", async () => {
    const { cell, store, files } = await openHistory([entry("old")]);
    // Started before the test has awaited the store; the operation itself waits for the load and
    // then adds in front of "old".
    const adding = addSearchHistoryEntry(store, entry("deep link"));
    await adding;
    // Flushes so that the file can be compared as well as the cell.
    await (await store).flush();
    expect(terms(cell.get())).toEqual(["deep link", "old"]);
    expect(
      terms(historyCodec.decode((await files.read("documents", "history.txt")) ?? new Uint8Array())),
    ).toEqual(["deep link", "old"]);
  });

  it("writes nothing for an entry equal to the newest", async () => {
    const { store, write } = await openHistory([entry("A")]);
    await addSearchHistoryEntry(store, entry("A"));
    await (await store).flush();
    // Counts only writes that carry bytes; an empty write does not fail the test.
    expect(write.mock.calls.filter(([, , bytes]) => bytes.length > 0)).toEqual([]);
  });

  it("removes an entry, ignores a second removal, and clears", async () => {
    const { cell, store, write } = await openHistory([entry("A"), entry("B")]);
    await removeSearchHistoryEntry(store, entry("A"));
    await removeSearchHistoryEntry(store, entry("A"));
    await (await store).flush();
    // Two removals but one write: the second finds no equal entry, so its update yields undefined.
    expect(write.mock.calls.filter(([, , bytes]) => bytes.length > 0)).toHaveLength(1);
    expect(terms(cell.get())).toEqual(["B"]);
    await clearSearchHistory(store);
    expect(cell.get().entries).toEqual([]);
  });
});

describe("history operations of two tabs sharing the stored history", () => {
  /** Two tabs' stores over one file store, both loaded before either changes the history. */
  async function openTwoTabs(stored: SearchHistoryEntry[]) {
    const files = createMemoryFileStore();
    await files.write("documents", "history.txt", historyCodec.encode({ entries: stored }));
    // Each call gets its own value cell, so the tabs share nothing but the file store.
    const open = () =>
      openPersistedStore(
        files,
        HISTORY_FILE,
        createValueCell(HISTORY_FILE.defaultValue, HISTORY_FILE.equals),
      );
    // Both stores finish loading here, so each tab starts from the seeded entries and knows
    // nothing of the other's later changes.
    const tabs = [await open(), await open()] as const;
    const storedTerms = async () => {
      // Both tabs flush first, since either may still have a change to write.
      await Promise.all(tabs.map((tab) => tab.flush()));
      return terms(historyCodec.decode((await files.read("documents", "history.txt")) ?? new Uint8Array()));
    };
    return { tabs, storedTerms };
  }

  it.each<{
    name: string;
    first: (store: SearchHistoryStore) => Promise<void>;
    second: (store: SearchHistoryStore) => Promise<void>;
    /**
     * Every stored result that is acceptable; the test passes when one of them matches.
     */
    after: string[][];
  }>([
    {
      name: "two searches at the same moment are both kept",
      // Neither tab is sure to go first, so both orders of the new terms are accepted. What must
      // not happen is that one search overwrites the other.
      first: (store) => addSearchHistoryEntry(store, entry("Haus")),
      second: (store) => addSearchHistoryEntry(store, entry("house")),
      after: [
        ["house", "Haus", "old"],
        ["Haus", "house", "old"],
      ],
    },
    {
      name: "a removal and a search at the same moment both hold",
      // One result covers both orders: removing "old" and then adding gives "house", and adding
      // first gives "house", "old" before the removal drops "old".
      first: (store) => removeSearchHistoryEntry(store, entry("old")),
      second: (store) => addSearchHistoryEntry(store, entry("house")),
      after: [["house"]],
    },
  ])("$name", async ({ first, second, after }) => {
    const { tabs, storedTerms } = await openTwoTabs([entry("old")]);
    // Both operations start before either is awaited, which is what makes them overlap.
    await Promise.all([first(tabs[0]), second(tabs[1])]);
    expect(after).toContainEqual(await storedTerms());
  });

  it("a later search of one tab keeps what the other tab stored since it loaded", async () => {
    const { tabs, storedTerms } = await openTwoTabs([entry("old")]);
    await addSearchHistoryEntry(tabs[0], entry("Haus"));
    // Puts "Haus" in the file before the second tab, which loaded only "old", makes its change.
    await tabs[0].flush();
    await addSearchHistoryEntry(tabs[1], entry("house"));
    expect(await storedTerms()).toEqual(["house", "Haus", "old"]);
    // The second tab's own state gains "Haus" too, because the update applies to the stored
    // history and not just to the copy it loaded.
    expect(terms(tabs[1].current())).toEqual(["house", "Haus", "old"]);
  });
});

describe("historyEntryFlagLanguages", () => {
  // For the pair ende, left yields the second language and right the first; both lists en before
  // de.
  it.each<{ direction: Direction; languages: string[] }>([
    { direction: "left", languages: ["en"] },
    { direction: "right", languages: ["de"] },
    { direction: "both", languages: ["en", "de"] },
  ])("$direction shows $languages", ({ direction, languages }) => {
    expect(historyEntryFlagLanguages(entry("x", "ende", direction))).toEqual(languages);
  });
});
