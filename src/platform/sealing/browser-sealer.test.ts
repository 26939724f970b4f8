/*
 * Runs the sealer contract on the browser sealer and adds tests for how its key is kept. The first
 * import installs an IndexedDB in memory as a global, which the sealer then uses. Databases
 * outlive a single sealer, so tests share a key exactly when they use the same database name.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "@/core/log";
import { createBrowserSealer } from "./browser-sealer";
import { describeSealer } from "./sealer.contract";

let databaseCount = 0;
/**
 * A new database per sealer means a new key, which the contract needs for its test with another
 * key.
 */
function freshSealer() {
  databaseCount += 1;
  return createBrowserSealer({ databaseName: `sealing-test-${databaseCount}` });
}

describeSealer("browser sealer", freshSealer);

describe("browser sealer", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("unseals after a reload, with the key kept in its database", async () => {
    const sealed = await createBrowserSealer({ databaseName: "reloaded" }).seal(Uint8Array.of(4, 2));
    // The second instance has no cached key and shares only the database name, so it can unseal
    // only with the stored key.
    expect(await createBrowserSealer({ databaseName: "reloaded" }).unseal(sealed)).toEqual(
      Uint8Array.of(4, 2),
    );
  });

  it("makes one key when two instances start at once", async () => {
    const [first, second] = [
      createBrowserSealer({ databaseName: "racing" }),
      createBrowserSealer({ databaseName: "racing" }),
    ];
    // Both look for a key before either has stored one; unsealing crosswise below works only if
    // they settled on the same key.
    const [fromFirst, fromSecond] = await Promise.all([
      first.seal(Uint8Array.of(1)),
      second.seal(Uint8Array.of(2)),
    ]);
    expect(await second.unseal(fromFirst)).toEqual(Uint8Array.of(1));
    expect(await first.unseal(fromSecond)).toEqual(Uint8Array.of(2));
  });

  it("keeps the key in memory with one WARNING when IndexedDB is absent", async () => {
    vi.stubGlobal("indexedDB", undefined);
    const logs = captureLogs();
    try {
      const sealer = createBrowserSealer({ databaseName: "absent" });
      expect(await sealer.unseal(await sealer.seal(Uint8Array.of(9)))).toEqual(Uint8Array.of(9));
      // A second seal reuses the cached key promise, so the warning count stays at one.
      await sealer.seal(Uint8Array.of(9));
      expect(logs.texts("WARNING")).toHaveLength(1);
      expect(logs.texts("WARNING")[0]).toContain("IndexedDB unavailable");
    } finally {
      logs.restore();
    }
  });
});
