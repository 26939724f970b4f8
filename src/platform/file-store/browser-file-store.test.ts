/*
 * Holds the browser file store to the shared contract, then checks what the contract leaves out:
 * files that outlast an instance, exclusive tasks taking turns, damaged entries, and the fallback
 * to memory when IndexedDB is absent, fails or hangs. This import installs a fake IndexedDB on the
 * globals for the whole file, so tests stay apart by using different database prefixes.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "@/core/log";
import { DamagedFileError } from "@/core/storage";
import { createBrowserFileStore } from "./browser-file-store";
import type { FileStore } from "./file-store";
import { describeFileStore } from "./file-store.contract";

let databaseCount = 0;
function freshStore() {
  // A new prefix per call (test-1, test-2 and so on) keeps one test's files out of the next.
  databaseCount += 1;
  return createBrowserFileStore({ databasePrefix: `test-${databaseCount}` });
}

describeFileStore("browser file store", freshStore);

describe("browser file store", () => {
  afterEach(() => {
    // Without this, a stubbed navigator or indexedDB would carry over into later tests.
    vi.unstubAllGlobals();
  });

  it("keeps its files across instances over the same databases", async () => {
    await createBrowserFileStore({ databasePrefix: "reopened" }).write("documents", "f", Uint8Array.of(5));
    expect(await createBrowserFileStore({ databasePrefix: "reopened" }).read("documents", "f")).toEqual(
      Uint8Array.of(5),
    );
  });

  /** How many exclusive tasks of one file ran at once, two from each store. */
  async function mostAtOnce(stores: FileStore[]): Promise<number> {
    let running = 0;
    let most = 0;
    await Promise.all(
      [...stores, ...stores].map((store) =>
        store.exclusive("documents", "history.txt", async () => {
          running += 1;
          most = Math.max(most, running);
          // The pause holds a task open while others could enter. Without it each task would
          // finish in one go, and the maximum would be 1 even with no locking.
          await new Promise((resolve) => setTimeout(resolve, 5));
          running -= 1;
        }),
      ),
    );
    return most;
  }

  it("makes the exclusive tasks of two tabs' stores over the same databases take turns", async () => {
    const tabs = [0, 1].map(() => createBrowserFileStore({ databasePrefix: "shared" }));
    expect(await mostAtOnce(tabs)).toBe(1);
  });

  it("without the browser's locks (an older browser) still runs one tab's exclusive tasks in turn", async () => {
    // An empty navigator has no locks, so the turns must be kept within the page; hence one store
    // here, not two.
    vi.stubGlobal("navigator", {});
    expect(await mostAtOnce([createBrowserFileStore({ databasePrefix: "lockless" })])).toBe(1);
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
      // A write, a read and a lookup in a second directory together log one warning, not one each.
      expect(logs.texts("WARNING")).toHaveLength(1);
      expect(logs.texts("WARNING")[0]).toContain("IndexedDB unavailable");
    } finally {
      logs.restore();
    }
  });

  it("fails a read of an entry that holds no bytes as a damaged file instead of guessing", async () => {
    const { createStore, set } = await import("idb-keyval");
    // Written past the store, straight into the database it will open: the prefix "odd" plus the
    // directory name, with the object store "files". If these names drift apart, the read finds no
    // entry and the test fails.
    await set("odd", "text, not bytes", createStore("odd-documents", "files"));
    const read = createBrowserFileStore({ databasePrefix: "odd" }).read("documents", "odd");
    await expect(read).rejects.toThrow(DamagedFileError);
    await expect(read).rejects.toThrow('File "odd" does not hold bytes');
  });

  it("keeps its files in memory, with one WARNING, when opening IndexedDB never ends", async () => {
    // The returned request never fires an event, so only the time limit can end the wait; 20 ms
    // keeps the test short.
    vi.stubGlobal("indexedDB", { open: () => ({}) });
    const logs = captureLogs();
    try {
      const store = createBrowserFileStore({ databasePrefix: "hung", timeLimitMs: 20 });
      // The read that hits the limit still resolves, with undefined for a file the memory fallback
      // does not hold.
      expect(await store.read("documents", "user.txt")).toBeUndefined();
      await store.write("documents", "user.txt", Uint8Array.of(1));
      expect(await store.read("documents", "user.txt")).toEqual(Uint8Array.of(1));
      expect(logs.texts("WARNING")).toHaveLength(1);
      expect(logs.texts("WARNING")[0]).toContain("Opening IndexedDB took longer than 20 ms");
    } finally {
      logs.restore();
    }
  });
});
