/*
 * Defines the tests that a preference store implementation runs from its own test file by passing
 * a name and a factory. Each test makes its own store, writes through the asynchronous setters,
 * awaits them, and then reads back synchronously. The awaits matter, because a refused write shows
 * up only as a rejected promise.
 */
import { describe, expect, it } from "vitest";
import type { PreferenceStore } from "./preference-store";

/** The behaviour every preference store shares; `make` gives a fresh, empty store per test. */
export function describePreferenceStore(name: string, make: () => PreferenceStore): void {
  describe(`${name} (preference store contract)`, () => {
    it("reads each kind back and tells which keys are stored", async () => {
      const store = make();
      expect(store.has("org.qel.1.settings_layout")).toBe(false);
      await store.setBool("org.qel.1.settings_layout", false);
      await store.setInt("org.qel.1.settings_theme", 2);
      await store.setText("locale", "de-AT");
      expect(store.getBool("org.qel.1.settings_layout")).toBe(false);
      expect(store.getInt("org.qel.1.settings_theme")).toBe(2);
      expect(store.getText("locale")).toBe("de-AT");
      expect(store.has("org.qel.1.settings_layout")).toBe(true);
    });

    it("gives nothing for a key of another kind", async () => {
      const store = make();
      await store.setInt("k", 1);
      await store.setBool("b", true);
      expect(store.getBool("k")).toBeUndefined();
      expect(store.getText("k")).toBeUndefined();
      expect(store.getInt("b")).toBeUndefined();
      expect(store.getBool("absent")).toBeUndefined();
    });

    // A key holds one value whatever its kind, so the bool written over the int makes `getInt`
    // give undefined.
    it("replaces a value, also by one of another kind, and removes keys", async () => {
      const store = make();
      await store.setInt("k", 1);
      await store.setBool("k", true);
      expect(store.getBool("k")).toBe(true);
      expect(store.getInt("k")).toBeUndefined();
      await store.remove("k");
      // Removing an absent key must resolve; a rejection here would fail the test.
      await store.remove("never-there");
      expect(store.has("k")).toBe(false);
    });

    // 2 ** 60 is a whole number but lies beyond 2 ** 53 - 1, the largest safe integer, so it is
    // refused like the fraction and NaN.
    it.each([1.5, Number.NaN, 2 ** 60])("refuses %d as an integer and keeps the old value", async (value) => {
      const store = make();
      await store.setInt("k", 3);
      await expect(store.setInt("k", value)).rejects.toThrow(RangeError);
      expect(store.getInt("k")).toBe(3);
    });
  });
}
