/*
 * Holds a measurement in memory that `resize` replaces, and records the orientations asked for.
 */
import type { DisplayMeasurement, Screen } from "./screen";

/** A screen whose size a test sets with `resize`. */
export function createMemoryScreen(initial: DisplayMeasurement, pixelRatio = 1) {
  let current = initial;
  const listeners = new Set<() => void>();
  const allowed: string[][] = [];
  const screen: Screen = {
    measure: () => current,
    // A width of 1080 at a pixel ratio of 3 gives a logical width of 360.
    logicalSize: () => ({ width: current.width / pixelRatio, height: current.height / pixelRatio }),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    allowOrientations: async (orientations) => {
      // Copied, so later changes to the caller's array leave the record alone.
      allowed.push([...orientations]);
    },
  };
  function resize(next: DisplayMeasurement) {
    // Set before the listeners run, so one that calls `measure` reads the new size.
    current = next;
    for (const listener of listeners) listener();
  }
  return { screen, resize, allowed };
}
