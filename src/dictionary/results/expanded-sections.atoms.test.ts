/*
 * Checks the set of unfolded section keys through a bare jotai store, without rendering anything.
 * Each test makes its own store, so no key carries over from one test to the next.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { expandedSectionKeysAtom, setSectionExpandedAtom } from "./expanded-sections.atoms";

describe("the expanded result sections", () => {
  it("unfolds and folds sections by key, every section of a key together", () => {
    const store = createStore();
    store.set(setSectionExpandedAtom, "a", true);
    store.set(setSectionExpandedAtom, "b", true);
    // A set iterates in the order of insertion, so the spread gives a stable list to compare.
    expect([...store.get(expandedSectionKeysAtom)]).toEqual(["a", "b"]);
    store.set(setSectionExpandedAtom, "a", false);
    expect([...store.get(expandedSectionKeysAtom)]).toEqual(["b"]);
  });

  it("publishes nothing when a section is set to the state it has", () => {
    const store = createStore();
    let heard = 0;
    store.sub(expandedSectionKeysAtom, () => {
      heard += 1;
    });
    // Only this call changes the set. The next one finds "a" already there and the last one finds
    // "b" already absent, so both return before writing and the listener runs once.
    store.set(setSectionExpandedAtom, "a", true);
    store.set(setSectionExpandedAtom, "a", true);
    store.set(setSectionExpandedAtom, "b", false);
    expect(heard).toBe(1);
  });
});
