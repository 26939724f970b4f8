import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { forgetTabScrollOffsetsNotIn, rememberTabScrollOffset, tabScrollOffset } from "./tab-scroll-offsets";

describe("the scroll offsets of the result tabs", () => {
  it("go with their page once it left the history, every tab of it, and stay for the pages in it", () => {
    const store = createStore();
    const kept = 'DictionaryQuery["a/b",1]';
    const gone = 'DictionaryQuery["c",2]';
    rememberTabScrollOffset(store, `${kept}/results`, 120);
    rememberTabScrollOffset(store, `${gone}/results`, 80);
    rememberTabScrollOffset(store, `${gone}/forum`, 40);
    forgetTabScrollOffsetsNotIn(store, [kept]);
    expect(
      [`${kept}/results`, `${gone}/results`, `${gone}/forum`].map((key) => tabScrollOffset(store, key)),
    ).toEqual([120, 0, 0]);
  });
});
