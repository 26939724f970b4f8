import { describe, expect, it } from "vitest";
import { visibleRowRange } from "./visible-row-range";

// 100 rows of 50 px (5,000 px) on a 500 px screen; 8 rows are drawn beyond each edge.
const ROW_HEIGHT = 50;
const VIEWPORT = 500;

describe("visibleRowRange", () => {
  it.each<{ case: string; listTop: number; rowCount: number; start: number; end: number }>([
    {
      case: "a list starting lower on the screen: from its first row",
      listTop: 100,
      rowCount: 100,
      start: 0,
      end: 16,
    },
    { case: "a list still below the screen: nothing", listTop: 2_000, rowCount: 100, start: 0, end: 0 },
    {
      case: "a list scrolled wholly above the screen: nothing",
      listTop: -10_000,
      rowCount: 100,
      start: 100,
      end: 100,
    },
    {
      case: "half a row off the top: that row and the half row at the bottom count",
      listTop: -1_025,
      rowCount: 100,
      start: 12,
      end: 39,
    },
    {
      case: "the end of the list on screen: up to the last row, never past it",
      listTop: -4_800,
      rowCount: 100,
      start: 88,
      end: 100,
    },
    { case: "a list shorter than the screen: all of it", listTop: 0, rowCount: 3, start: 0, end: 3 },
    { case: "no rows: nothing", listTop: 0, rowCount: 0, start: 0, end: 0 },
  ])("$case", ({ listTop, rowCount, start, end }) => {
    expect(visibleRowRange(listTop, VIEWPORT, ROW_HEIGHT, rowCount)).toEqual({ start, end });
  });

  it("draws nothing for rows without a height yet", () => {
    expect(visibleRowRange(0, VIEWPORT, 0, 100)).toEqual({ start: 0, end: 0 });
  });
});
