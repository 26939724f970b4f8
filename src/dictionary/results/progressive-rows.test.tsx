/*
 * Checks how a long list is cut into a first step and the rest. The two pure functions are tested
 * with plain numbers, and the hook is rendered under fake timers because it schedules its second
 * step with a timeout.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstRowsFor, itemCountForRows, useProgressiveItems } from "./progressive-rows";

describe("itemCountForRows", () => {
  it.each([
    { weights: [], rows: 10, count: 0 },
    { weights: [5, 5, 5], rows: 10, count: 2 },
    { weights: [5, 5, 5], rows: 11, count: 3 },
    { weights: [5, 5, 5], rows: 100, count: 3 },
    // An item larger than the first rows still comes whole.
    { weights: [50, 1], rows: 10, count: 1 },
    { weights: [0, 0, 3], rows: 1, count: 3 },
  ])("$rows rows of $weights are the first $count items", ({ weights, rows, count }) => {
    expect(itemCountForRows(weights, rows)).toBe(count);
  });
});

describe("firstRowsFor", () => {
  // Offsets 0 and 100 need only 94 and 97 rows, so both fall back to the minimum of 120. Offset
  // 20,000 gives 719 rows, which at 32 px each reach 23,008 px.
  it("renders enough rows to reach past a remembered scroll offset, and never fewer than the first screens", () => {
    expect(firstRowsFor(0)).toBe(firstRowsFor(100));
    expect(firstRowsFor(20_000) * 32).toBeGreaterThan(20_000);
  });
});

describe("useProgressiveItems", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("renders the first rows at once and the rest in later steps until every item is there", async () => {
    // Must come before the hook renders, so that its timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    const weights = Array.from({ length: 600 }, () => 1);
    const { result } = renderHook(() => useProgressiveItems(weights, 120));
    expect(result.current).toBe(120);
    // The limit of ten steps ends the loop even if the count never grows, leaving the failure to
    // the expectation below.
    for (let step = 0; step < 10 && result.current < weights.length; step++) {
      await act(async () => {
        await vi.runOnlyPendingTimersAsync();
      });
    }
    expect(result.current).toBe(600);
  });
});
