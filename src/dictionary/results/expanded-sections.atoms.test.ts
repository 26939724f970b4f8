import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { isSectionExpandedAtom, setSectionExpandedAtom } from "./expanded-sections.atoms";

describe("the expanded result sections", () => {
  it("unfolds and folds sections by key, every section of a key together", () => {
    const store = createStore();
    store.set(setSectionExpandedAtom, "a", true);
    expect([store.get(isSectionExpandedAtom("a")), store.get(isSectionExpandedAtom("b"))]).toEqual([
      true,
      false,
    ]);
    store.set(setSectionExpandedAtom, "a", false);
    expect(store.get(isSectionExpandedAtom("a"))).toBe(false);
  });

  it("tells only the cards of the key that changed", () => {
    const store = createStore();
    const heard: string[] = [];
    store.sub(isSectionExpandedAtom("a"), () => heard.push("a"));
    store.sub(isSectionExpandedAtom("b"), () => heard.push("b"));
    store.set(setSectionExpandedAtom, "a", true);
    store.set(setSectionExpandedAtom, "a", true);
    expect(heard).toEqual(["a"]);
  });
});
