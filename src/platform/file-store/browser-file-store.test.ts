import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "@/core/log";
import { createBrowserFileStore } from "./browser-file-store";
import { describeFileStore } from "./file-store.contract";

let databaseCount = 0;
function freshStore() {
  databaseCount += 1;
  return createBrowserFileStore({ databasePrefix: `test-${databaseCount}` });
}

describeFileStore("browser file store", freshStore);

describe("browser file store", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("keeps its files across instances over the same databases", async () => {
    await createBrowserFileStore({ databasePrefix: "reopened" }).write("documents", "f", Uint8Array.of(5));
    expect(await createBrowserFileStore({ databasePrefix: "reopened" }).read("documents", "f")).toEqual(
      Uint8Array.of(5),
    );
  });

  it.each<{ name: string; factory: unknown }>([
    { name: "IndexedDB is absent", factory: undefined },
    {
      name: "opening a database fails",
      factory: {
        open() {
          throw new DOMException("A mutation operation was attempted", "InvalidStateError");
        },
      },
    },
  ])("falls back to memory with one WARNING when $name", async ({ factory }) => {
    vi.stubGlobal("indexedDB", factory);
    const logs = captureLogs();
    try {
      const store = freshStore();
      await store.write("documents", "language_pair_storage.txt", Uint8Array.of(1));
      expect(await store.read("documents", "language_pair_storage.txt")).toEqual(Uint8Array.of(1));
      expect(await store.exists("support", "x")).toBe(false);
      expect(logs.texts("WARNING")).toHaveLength(1);
      expect(logs.texts("WARNING")[0]).toContain("IndexedDB unavailable");
    } finally {
      logs.restore();
    }
  });

  it("fails a read of an entry that holds no bytes instead of guessing", async () => {
    const { createStore, set } = await import("idb-keyval");
    await set("odd", "text, not bytes", createStore("odd-documents", "files"));
    await expect(createBrowserFileStore({ databasePrefix: "odd" }).read("documents", "odd")).rejects.toThrow(
      'File "odd" does not hold bytes',
    );
  });
});
