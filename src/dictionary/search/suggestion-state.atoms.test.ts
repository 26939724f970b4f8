/*
 * Checks which suggestion holders survive when more pages have been used than are kept, with
 * retain and release standing in for mount and unmount.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  KEPT_SUGGESTION_HOLDERS,
  retainSuggestionHolder,
  suggestionHolder,
  suggestionListAtom,
} from "./suggestion-state.atoms";

describe("the suggestion holders", () => {
  it("keep the lists of the pages used last and of every mounted page; older ones go", () => {
    const store = createStore();
    const typed = (keyText: string) => {
      const release = retainSuggestionHolder(keyText);
      suggestionHolder(store, keyText).set({
        current: { term: keyText, pair: "ende", items: [] },
        requestCounter: 1,
      });
      return release;
    };
    const shownTerm = (keyText: string) => store.get(suggestionListAtom(keyText)).term;

    typed("mounted");
    typed("left")();
    // Runs eleven times, later0 to later10. At the last retain later10 is in use, later9 to later0
    // fill the ten kept places, and "left" is dropped, so reading it gives a new, initial list.
    // "mounted" is older still but was never released.
    for (let page = 0; page <= KEPT_SUGGESTION_HOLDERS; page++) typed(`later${page}`)();

    expect([shownTerm("mounted"), shownTerm("left"), shownTerm("later0")]).toEqual(["mounted", "", "later0"]);
  });
});
