/*
 * Checks that forgetting pages drops both the scroll offsets and the part extents of their tabs,
 * while pages still in the history keep theirs.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  forgetTabScrollOffsetsNotInAtom,
  rememberTabScrollOffsetAtom,
  tabPartExtents,
  tabScrollOffset,
} from "./tab-scroll-offsets";

describe("the scroll offsets of the result tabs", () => {
  it("go with their page once it left the history, every tab of it, and stay for the pages in it", () => {
    const store = createStore();
    // This page key holds a slash itself, so the tab's id must be cut off at the last slash;
    // cutting at the first would lose the kept page.
    const kept = 'DictionaryQuery["a/b",1]';
    const gone = 'DictionaryQuery["c",2]';
    store.set(rememberTabScrollOffsetAtom, `${kept}/results`, 120);
    store.set(rememberTabScrollOffsetAtom, `${gone}/results`, 80);
    store.set(rememberTabScrollOffsetAtom, `${gone}/forum`, 40);
    tabPartExtents(store, `${kept}/results`).set(0, 300);
    tabPartExtents(store, `${gone}/results`).set(0, 200);
    store.set(forgetTabScrollOffsetsNotInAtom, [kept]);
    expect(
      [`${kept}/results`, `${gone}/results`, `${gone}/forum`].map((key) => tabScrollOffset(store, key)),
    ).toEqual([120, 0, 0]);
    // Asking for a dropped tab's extents makes a new empty map, hence `undefined` for part 0.
    expect([`${kept}/results`, `${gone}/results`].map((key) => tabPartExtents(store, key).get(0))).toEqual([
      300,
      undefined,
    ]);
  });
});
