import type { PreferenceStore, PreferenceValue } from "@/platform/preferences/preference-store";

// Tests of core cannot use the platform's memory store (core imports only its types), so
// they get this small one with the same behaviour.

/** A preference store in memory for core tests, optionally filled with `initial`. */
export function createTestPreferenceStore(initial: Record<string, PreferenceValue> = {}): PreferenceStore {
  const values = new Map(Object.entries(initial));
  const store = async (key: string, value: PreferenceValue) => {
    values.set(key, value);
  };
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
    setInt: (key, value) => store(key, { kind: "int", value }),
    setText: (key, value) => store(key, { kind: "text", value }),
    remove: async (key) => {
      values.delete(key);
    },
  };
}
