/*
 * Checks two pieces of navigation state: the offset of a paged vocable list and the stack of
 * opened folder pages. The functions take the old state and return the next one, so each test
 * passes a state in and compares the result, without a store or rendered page.
 */
import { describe, expect, it } from "vitest";
import { type FolderPageKey, openFolderPage } from "./folder-navigation";
import { initialVocablePaging, nextVocablePage, pagingWithRows, previousVocablePage } from "./vocable-paging";

describe("vocable paging", () => {
  it.each<{ name: string; step: typeof nextVocablePage; offset: number; expected: number }>([
    { name: "next from the start", step: nextVocablePage, offset: 0, expected: 500 },
    { name: "previous from the second page", step: previousVocablePage, offset: 500, expected: 0 },
    { name: "previous from the start stays", step: previousVocablePage, offset: 0, expected: 0 },
  ])("$name", ({ step, offset, expected }) => {
    const paging = { pageSize: 500, offset };
    const stepped = step(paging);
    expect(stepped).toEqual({ pageSize: 500, offset: expected });
    // A new value even when the numbers stay, so what watches it reloads.
    expect(stepped).not.toBe(paging);
  });

  // A total of exactly 1000 ends at row 999, so offset 1000 is already past the end and floor(999
  // / 500) * 500 gives 500. With 501 rows, offset 500 still has one row and stays.
  it.each<{ offset: number; total: number; expected: number }>([
    { offset: 1000, total: 1000, expected: 500 },
    { offset: 1000, total: 600, expected: 500 },
    { offset: 1000, total: 20, expected: 0 },
    { offset: 500, total: 0, expected: 0 },
    { offset: 500, total: 501, expected: 500 },
    { offset: 0, total: 0, expected: 0 },
  ])(
    "after shrinking to $total, a page at $offset shows rows from $expected",
    ({ offset, total, expected }) => {
      expect(pagingWithRows({ pageSize: 500, offset }, total).offset).toBe(expected);
    },
  );

  it("starts at offset 0 with pages of 500", () => {
    expect(initialVocablePaging()).toEqual({ pageSize: 500, offset: 0 });
  });
});

describe("folder navigation", () => {
  const top: FolderPageKey = { isModerated: false };
  const a: FolderPageKey = { folderId: "A", isModerated: false };
  const b: FolderPageKey = { folderId: "B", isModerated: false, parentId: "A" };

  it("drops the pages below a folder when it is shown again", () => {
    expect(openFolderPage([top, a, b], a)).toEqual([top, a]);
  });

  it("keeps one entry for a folder opened twice", () => {
    // The spread makes a new object with equal fields, so the page is found only because keys are
    // compared by value.
    expect(openFolderPage(openFolderPage([top], a), { ...a })).toEqual([top, a]);
  });

  it("leaves only the top level when it is shown again", () => {
    expect(openFolderPage([top, a, b], top)).toEqual([top]);
  });

  it("drops every deeper level, not only the children", () => {
    const c: FolderPageKey = { folderId: "C", isModerated: false, parentId: "B" };
    expect(openFolderPage([top, a, b, c], a)).toEqual([top, a]);
  });

  it("starts the moderated tree afresh", () => {
    // The moderated key matches no entry, and its folder id is undefined. That drops `top` and
    // `a`, which have no parent; dropping `a` adds "A", which then drops `b`.
    expect(openFolderPage([top, a, b], { isModerated: true })).toEqual([{ isModerated: true }]);
  });
});
