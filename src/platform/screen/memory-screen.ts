import type { DisplayMeasurement, Screen } from "./screen";

/** A screen whose size a test sets with `resize`. */
export function createMemoryScreen(initial: DisplayMeasurement) {
  let current = initial;
  const listeners = new Set<() => void>();
  const allowed: string[][] = [];
  const screen: Screen = {
    measure: () => current,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    allowOrientations: async (orientations) => {
      allowed.push([...orientations]);
    },
  };
  function resize(next: DisplayMeasurement) {
    current = next;
    for (const listener of listeners) listener();
  }
  return { screen, resize, allowed };
}
