/*
 * Checks the arithmetic of the windowed list without rendering: item sizes become running offsets,
 * and a view in pixels becomes a half-open range of items.
 */
import { describe, expect, it } from "vitest";
import { itemOffsets, itemRange } from "./windowed-items";

describe("the items of a windowed list", () => {
  it("start where the ones before them end", () => {
    expect([...itemOffsets(3, (index) => [10, 20, 30][index] ?? 0)]).toEqual([0, 10, 30, 60]);
  });

  // Items of 100 px: 0–100, 100–200, … 900–1000.
  const offsets = itemOffsets(10, () => 100);
  // For 150 to 350, item 1 is the last to start at or before 150; items 2 and 3 start before 350
  // and item 4 does not, so `end` is 4.
  it.each([
    { why: "the view inside one item", from: 120, to: 180, range: { first: 1, end: 2 } },
    { why: "the view across three items", from: 150, to: 350, range: { first: 1, end: 4 } },
    {
      why: "an item's end is not in a view that starts there",
      from: 200,
      to: 300,
      range: { first: 2, end: 3 },
    },
    { why: "a view above the list", from: -500, to: 50, range: { first: 0, end: 1 } },
    { why: "a view past the end", from: 1500, to: 2000, range: { first: 9, end: 10 } },
    { why: "the view over the whole list", from: -100, to: 5000, range: { first: 0, end: 10 } },
  ])("are those reaching into $why", ({ from, to, range }) => {
    expect(itemRange(offsets, from, to)).toEqual(range);
  });

  // No items still give one offset, the list's end at 0.
  it("are none of an empty list", () => {
    expect(
      itemRange(
        itemOffsets(0, () => 100),
        0,
        100,
      ),
    ).toEqual({ first: 0, end: 0 });
  });
});
