/*
 * Renders the hook through a run of openings and closings and checks its flag: false up to the
 * first opening, true from then on.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useOpenedOnce } from "./use-opened-once";

describe("useOpenedOnce", () => {
  it("builds nothing before the first opening, then keeps what it built after closing", () => {
    const { result, rerender } = renderHook(({ isOpen }) => useOpenedOnce(isOpen), {
      initialProps: { isOpen: false },
    });
    expect(result.current).toBe(false);
    rerender({ isOpen: true });
    expect(result.current).toBe(true);
    rerender({ isOpen: false });
    expect(result.current).toBe(true);
  });

  it("builds at once what starts open", () => {
    // The first render takes `true` as the state's start value, so no rerender is needed.
    const { result } = renderHook(() => useOpenedOnce(true));
    expect(result.current).toBe(true);
  });
});
