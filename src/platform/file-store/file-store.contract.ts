/*
 * Defines a vitest suite that any file store implementation can be run through. Every test builds
 * its own store through `make` and judges it by what the interface gives back, so the tests share
 * no state and need no order. Each awaits `make`, which lets a factory return a store or a promise
 * of one. Importing the module registers nothing; a test file has to call the function with a
 * label and a factory.
 */
import { describe, expect, it } from "vitest";
import type { FileStore } from "./file-store";

/** The behaviour every file store shares; `make` gives a fresh, empty store per test. */
export function describeFileStore(name: string, make: () => FileStore | Promise<FileStore>): void {
  describe(`${name} (file store contract)`, () => {
    it("reads back what was written, and undefined for a missing file", async () => {
      const store = await make();
      expect(await store.read("documents", "history.txt")).toBeUndefined();
      expect(await store.exists("documents", "history.txt")).toBe(false);
      await store.write("documents", "history.txt", Uint8Array.of(1, 2, 3));
      expect(await store.read("documents", "history.txt")).toEqual(Uint8Array.of(1, 2, 3));
      expect(await store.exists("documents", "history.txt")).toBe(true);
    });

    it("keeps an empty file apart from a missing one", async () => {
      const store = await make();
      // A zero-length array is still a file: a store that judged presence by length would fail
      // here.
      await store.write("documents", "user.txt", new Uint8Array());
      expect(await store.exists("documents", "user.txt")).toBe(true);
      expect(await store.read("documents", "user.txt")).toEqual(new Uint8Array());
    });

    it("replaces the whole content on each write", async () => {
      const store = await make();
      await store.write("documents", "f", Uint8Array.of(9, 9, 9, 9));
      // One byte over four: a store that overwrote in place would give back 7, 9, 9, 9.
      await store.write("documents", "f", Uint8Array.of(7));
      expect(await store.read("documents", "f")).toEqual(Uint8Array.of(7));
    });

    it("keeps the namespaces apart", async () => {
      const store = await make();
      await store.write("support", "user.txt", Uint8Array.of(1));
      expect(await store.exists("documents", "user.txt")).toBe(false);
      // The same name now exists in both namespaces; the value 1 read below shows that this write
      // did not land on the other file.
      await store.write("documents", "user.txt", Uint8Array.of(2));
      expect(await store.read("support", "user.txt")).toEqual(Uint8Array.of(1));
    });

    it("is not changed by later changes to written or read arrays", async () => {
      const store = await make();
      const bytes = Uint8Array.of(1, 2);
      await store.write("documents", "f", bytes);
      // Without a copy on write the last read would give 42, 2; without a copy on read, the change
      // to `read` would make it 1, 42.
      bytes[0] = 42;
      const read = await store.read("documents", "f");
      if (read) read[1] = 42;
      expect(await store.read("documents", "f")).toEqual(Uint8Array.of(1, 2));
    });

    it("tells which of several files exist, an empty one among them", async () => {
      const store = await make();
      await store.write("support", "settings_storage.pb2", Uint8Array.of(1));
      await store.write("support", "settings_historyende", new Uint8Array());
      await store.write("documents", "machine_session_storage.pb2", Uint8Array.of(1));
      // The first name exists only in the other namespace and the last nowhere, so both must be
      // left out. The result is sorted before comparing because the order within the set is not
      // part of the contract.
      const found = await store.existing("support", [
        "machine_session_storage.pb2",
        "settings_historyende",
        "settings_storage.pb2",
        "never-there",
      ]);
      expect([...found].sort()).toEqual(["settings_historyende", "settings_storage.pb2"]);
      expect(await store.existing("documents", [])).toEqual(new Set());
    });

    it("deletes a file, and deleting a missing one is harmless", async () => {
      const store = await make();
      await store.write("support", "settings_storage.pb2", Uint8Array.of(1));
      await store.delete("support", "settings_storage.pb2");
      // Must resolve: a rejection here would fail the test at the await.
      await store.delete("support", "never-there");
      expect(await store.exists("support", "settings_storage.pb2")).toBe(false);
    });

    it("runs the exclusive tasks of one file one after another, of other files beside them", async () => {
      const store = await make();
      const steps: string[] = [];
      let releaseFirst = () => {};
      // The executor runs synchronously, so `releaseFirst` is the real resolver before any task
      // starts.
      const held = new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      const first = store.exclusive("documents", "history.txt", async () => {
        steps.push("first starts");
        await held;
        steps.push("first ends");
        // The failure is deliberate: the next task of the same file must run even after this one
        // rejects.
        throw new Error("first fails");
      });
      const second = store.exclusive("documents", "history.txt", async () => {
        steps.push("second runs");
        return 2;
      });
      const other = store.exclusive("support", "history.txt", async () => {
        steps.push("other file runs");
        return 3;
      });
      // Awaited while the first task is still held. A store that queued by name alone, ignoring
      // the namespace, would never get past this line.
      expect(await other).toBe(3);
      expect(steps).toEqual(["first starts", "other file runs"]);
      releaseFirst();
      // The handler is attached in the same turn as the release, before the task can reject, so
      // the rejection is never unhandled.
      await expect(first).rejects.toThrow("first fails");
      expect(await second).toBe(2);
      expect(steps).toEqual(["first starts", "other file runs", "first ends", "second runs"]);
    });
  });
}
