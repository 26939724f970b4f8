/*
 * Tests the wrapper that starts planned reads and look-ups early, always over a memory store. The
 * shared contract runs through it first; the other tests then use call counts and changes made
 * behind the wrapper's back to tell an early answer from a fresh one. Spies and mocks must be in
 * place before wrapping, because the wrapper asks while it is being created.
 */
import { describe, expect, it, vi } from "vitest";
import { describeFileStore } from "./file-store.contract";
import { createMemoryFileStore } from "./memory-file-store";
import { createReadAheadFileStore, type ReadAheadPlan } from "./read-ahead-file-store";

/**
 * The reads name document files the contract suite also writes, so an early "missing" answer that
 * outlived a write would fail there. A look-up is matched by its names in order, so the tests
 * below repeat this exact list.
 */
const PLAN: ReadAheadPlan = {
  reads: [
    { namespace: "documents", name: "user.txt" },
    { namespace: "documents", name: "history.txt" },
    { namespace: "documents", name: "f" },
  ],
  lookups: [{ namespace: "support", names: ["settings_storage.pb2", "settings_historyende"] }],
};

describeFileStore("read-ahead file store", () => createReadAheadFileStore(createMemoryFileStore(), PLAN));

/** A memory store holding user.txt and one earlier file, with its reads and look-ups counted. */
async function makeInner() {
  const inner = createMemoryFileStore();
  await inner.write("documents", "user.txt", Uint8Array.of(1));
  await inner.write("support", "settings_storage.pb2", Uint8Array.of(2));
  // Spied on after the two writes that fill the store; the spies still call the real methods.
  const read = vi.spyOn(inner, "read");
  const existing = vi.spyOn(inner, "existing");
  return { inner, read, existing };
}

describe("read-ahead file store", () => {
  it("asks at once, and answers the first read and look-up with what it asked", async () => {
    const { inner, read, existing } = await makeInner();
    const files = createReadAheadFileStore(inner, PLAN);
    // Counted before anything is awaited: three planned reads, already started.
    expect(read).toHaveBeenCalledTimes(3);
    expect(existing).toHaveBeenCalledTimes(1);

    expect(await files.read("documents", "user.txt")).toEqual(Uint8Array.of(1));
    // The early answer is a promise of undefined, not undefined itself, so a missing file also
    // counts as answered and the count stays at 3.
    expect(await files.read("documents", "history.txt")).toBeUndefined();
    expect(await files.existing("support", ["settings_storage.pb2", "settings_historyende"])).toEqual(
      new Set(["settings_storage.pb2"]),
    );
    expect(read).toHaveBeenCalledTimes(3);
    expect(existing).toHaveBeenCalledTimes(1);

    // Later ones go to the storage again.
    await files.read("documents", "user.txt");
    // The early answer for this file was used up by its first read, so this one makes the fourth
    // call.
    expect(read).toHaveBeenCalledTimes(4);
  });

  it.each<{ name: string; change: (files: ReturnType<typeof createReadAheadFileStore>) => Promise<void> }>([
    { name: "a write", change: (files) => files.write("documents", "user.txt", Uint8Array.of(7)) },
    { name: "a delete", change: (files) => files.delete("documents", "user.txt") },
  ])("answers a read after $name of the file from the storage, not from before", async ({ change }) => {
    const { inner } = await makeInner();
    const files = createReadAheadFileStore(inner, PLAN);
    await change(files);
    // The early read saw the byte 1; the expected value is 7 after the write and undefined after
    // the delete.
    expect(await files.read("documents", "user.txt")).toEqual(await inner.read("documents", "user.txt"));
  });

  it("answers a read within an exclusive task from the storage, after another tab's change", async () => {
    const { inner } = await makeInner();
    const files = createReadAheadFileStore(inner, PLAN);
    // Written to the inner store directly, as another tab would, so the wrapper does not notice
    // and still holds the early read of 1. Entering the exclusive task is what drops it.
    await inner.write("documents", "user.txt", Uint8Array.of(9));
    const read = await files.exclusive("documents", "user.txt", () => files.read("documents", "user.txt"));
    expect(read).toEqual(Uint8Array.of(9));
  });

  it("answers a look-up after a change of one of its files from the storage", async () => {
    const { inner } = await makeInner();
    const files = createReadAheadFileStore(inner, PLAN);
    // The early look-up had found this file; had it been kept, the set below would not be empty.
    await files.delete("support", "settings_storage.pb2");
    expect(await files.existing("support", ["settings_storage.pb2", "settings_historyende"])).toEqual(
      new Set(),
    );
  });

  it("gives a failed read to the first read of that file only", async () => {
    const { inner, read } = await makeInner();
    // Rejects one call only, which is the planned read of user.txt because it comes first in the
    // plan.
    read.mockRejectedValueOnce(new Error("storage gone"));
    const files = createReadAheadFileStore(inner, PLAN);
    await expect(files.read("documents", "user.txt")).rejects.toThrow("storage gone");
    expect(await files.read("documents", "user.txt")).toEqual(Uint8Array.of(1));
  });
});
