/*
 * Tests the preference store that lives in a browser Storage, with an in-memory Storage in place
 * of the real localStorage. The store is given a function that returns the storage, which lets a
 * test make the access itself throw. After the shared contract, the tests cover the stored text
 * format, foreign entries, refused writes and the fallback to memory.
 */
import { describe, expect, it, vi } from "vitest";
import { captureLogs } from "@/core/log";
import { createBrowserPreferenceStore } from "./browser-preference-store";
import { describePreferenceStore } from "./preference-store.contract";

/** A Storage in memory; `quota` 0 makes every write fail as Safari's private mode did. */
function makeStorage(entries: Record<string, string> = {}, quota = Number.POSITIVE_INFINITY): Storage {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem(key, value) {
      // The quota counts entries, not bytes, and is checked before the key is looked at, so a full
      // storage refuses to replace an existing key too.
      if (map.size >= quota) throw new DOMException("quota", "QuotaExceededError");
      map.set(key, String(value));
    },
    removeItem: (key) => {
      map.delete(key);
    },
    clear: () => map.clear(),
  };
}

describePreferenceStore("browser preference store", () => {
  // Made outside the getter, so every call of the getter returns the same storage.
  const storage = makeStorage();
  return createBrowserPreferenceStore(() => storage);
});

describe("browser preference store", () => {
  it("keeps values across instances over the same storage, under the key itself", async () => {
    const storage = makeStorage();
    await createBrowserPreferenceStore(() => storage).setInt("org.qel.1.settings_font", 3);
    // Compares the raw text, which pins the stored format down to the order of its properties;
    // changing it would make values already stored unreadable or fail here.
    expect(storage.getItem("org.qel.1.settings_font")).toBe('{"kind":"int","value":3}');
    expect(createBrowserPreferenceStore(() => storage).getInt("org.qel.1.settings_font")).toBe(3);
  });

  it.each<{ name: string; stored: string }>([
    { name: "a plain text", stored: "de" },
    { name: "JSON of another shape", stored: '{"value":true}' },
    { name: "an integer that is not whole", stored: '{"kind":"int","value":1.5}' },
    { name: "a kind with a value of another type", stored: '{"kind":"bool","value":"true"}' },
  ])("reads $name written by other code as absent", ({ stored }) => {
    const store = createBrowserPreferenceStore(() => makeStorage({ k: stored }));
    expect(store.has("k")).toBe(false);
    // `??` passes over undefined and null only, so a getter that wrongly returned false or 0 would
    // still fail the test.
    expect(store.getBool("k") ?? store.getInt("k") ?? store.getText("k")).toBeUndefined();
  });

  it("writes nothing when opened over a storage that holds entries", () => {
    const storage = makeStorage({ "org.qel.1.settings_font": '{"kind":"int","value":3}' });
    // Spied on before the store is created, so a write made during creation is caught as well.
    const setItem = vi.spyOn(storage, "setItem");
    const removeItem = vi.spyOn(storage, "removeItem");
    expect(createBrowserPreferenceStore(() => storage).getInt("org.qel.1.settings_font")).toBe(3);
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it("rejects a write the browser refuses and keeps the old value", async () => {
    // Room for one entry: the write of "a" finds none and passes, the write of "b" finds one and
    // throws.
    const storage = makeStorage({}, 1);
    const store = createBrowserPreferenceStore(() => storage);
    await store.setBool("a", true);
    await expect(store.setBool("b", true)).rejects.toThrow("quota");
    expect(store.has("b")).toBe(false);
  });

  it.each<{ name: string; storage: () => Storage }>([
    {
      name: "access to localStorage throws",
      // Throws from the getter itself, before there is any Storage object to call.
      storage: () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    },
    { name: "localStorage has no quota", storage: () => makeStorage({}, 0) },
  ])("falls back to memory with one WARNING when $name", async ({ storage }) => {
    const logs = captureLogs();
    try {
      const store = createBrowserPreferenceStore(storage);
      await store.setInt("org.qel.1.settings_theme", 1);
      expect(store.getInt("org.qel.1.settings_theme")).toBe(1);
      // Counted after a write and a read, so a warning repeated on each access would fail.
      expect(logs.texts("WARNING")).toHaveLength(1);
      expect(logs.texts("WARNING")[0]).toContain("localStorage unavailable");
    } finally {
      // Runs even when an expectation fails, so the log capture does not carry over into later
      // tests.
      logs.restore();
    }
  });
});
