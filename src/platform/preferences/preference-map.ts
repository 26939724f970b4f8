import type { PreferenceStore, PreferenceValue } from "./preference-store";

/** Where a preference store persists its values; memory stores persist nowhere. */
export type PreferencePersistence = {
  save(key: string, value: PreferenceValue): void;
  remove(key: string): void;
};

/**
 * A preference store over an in-memory map. Each change goes to `persistence` first
 * and reaches the map only when that did not throw.
 */
export function createPreferenceMapStore(
  values: Map<string, PreferenceValue>,
  persistence?: PreferencePersistence,
): PreferenceStore {
  async function store(key: string, value: PreferenceValue): Promise<void> {
    persistence?.save(key, value);
    values.set(key, value);
  }
  return {
    getBool(key) {
      const stored = values.get(key);
      return stored?.kind === "bool" ? stored.value : undefined;
    },
    getInt(key) {
      const stored = values.get(key);
      return stored?.kind === "int" ? stored.value : undefined;
    },
    getText(key) {
      const stored = values.get(key);
      return stored?.kind === "text" ? stored.value : undefined;
    },
    has: (key) => values.has(key),
    setBool: (key, value) => store(key, { kind: "bool", value }),
    async setInt(key, value) {
      if (!Number.isSafeInteger(value)) throw new RangeError(`Preference ${key}: ${value} is no integer`);
      await store(key, { kind: "int", value });
    },
    setText: (key, value) => store(key, { kind: "text", value }),
    async remove(key) {
      persistence?.remove(key);
      values.delete(key);
    },
  };
}
