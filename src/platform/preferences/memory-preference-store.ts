import { createPreferenceMapStore } from "./preference-map";
import type { PreferenceStore, PreferenceValue } from "./preference-store";

/** A preference store in memory, optionally filled with `initial`. */
export function createMemoryPreferenceStore(initial: Record<string, PreferenceValue> = {}): PreferenceStore {
  return createPreferenceMapStore(new Map(Object.entries(initial)));
}
