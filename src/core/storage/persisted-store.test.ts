/*
 * Exercises the path from a value cell through the cache storage and its codec down to one file,
 * over file stores in memory. Tests replace single methods of a store to make reads fail, hold
 * writes back or delay the exclusive turn, then check the cell, the bytes in the file and the log.
 * Changes made through a cell reach the file later, so a test awaits flush before it looks there.
 * Much of the last group leaves out the cell and calls the cache storage directly, which makes the
 * outcome of a single write visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "@/core/log";
import type { SearchHistoryState, UserData } from "@/core/records";
import { createMemoryFileStore } from "@/platform/file-store";
import type { FileStore } from "@/platform/file-store/file-store";
import { textToBytes } from "./byte-text";
import { createCacheStorage } from "./cache-storage";
import { createDocumentsFile } from "./documents-file";
import { DamagedFileError, FileStoreTimeoutError } from "./file-store-errors";
import { CodecUnavailableError, lazyCodec } from "./lazy-codec";
import {
  DEVICE_ID_FILE,
  ENVIRONMENT_FILE,
  HISTORY_FILE,
  LANGUAGE_PAIR_FILE,
  openCacheStorage,
  openPersistedStore,
  type PersistedFile,
  SCREEN_PROPERTIES_FILE,
  TRAINER_IMPORT_REPORT_FILE,
  USER_FILE,
} from "./persisted-file";
import { createValueCell } from "./value-cell";

/**
 * Hands out a promise together with the functions that settle it, so a test decides when a step
 * goes on. The executor runs during construction, so both functions are assigned before the
 * return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A memory file store whose writes can be held back or failed one by one. */
function makeControlledStore() {
  const files = createMemoryFileStore();
  const gates: ReturnType<typeof deferred>[] = [];
  let holding = false;
  // The spread keeps the memory store's other methods, such as the exclusive turn; only read and
  // write are wrapped so that their calls can be counted.
  const store: FileStore = {
    ...files,
    read: vi.fn(files.read),
    write: vi.fn(async (namespace, name, bytes) => {
      // Creating a file writes zero bytes. Such writes pass even while holding, otherwise a
      // creation would take a gate and shift the numbers the tests rely on.
      if (holding && bytes.length > 0) {
        const gate = deferred();
        // The gate is listed before the wait, so the length of `gates` tells how many writes have
        // reached the store. Rejecting a gate ends the write before the memory store is touched,
        // and the old bytes remain.
        gates.push(gate);
        await gate.promise;
      }
      await files.write(namespace, name, bytes);
    }),
  };
  // The count from writesTo is one of calls, taken when a call starts, so a write that is still
  // held or was refused counts too.
  return {
    store,
    gates,
    hold: () => {
      holding = true;
    },
    /** Bytes written so far to `name`, empty files left out. */
    writesTo: (name: string) =>
      vi.mocked(store.write).mock.calls.filter(([, file, bytes]) => file === name && bytes.length > 0).length,
  };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Resolves once the file has been loaded into the cell, and rejects when that load does. Opening
 * the same files twice gives two separate cells and stores, so the second sees only what reached
 * the file.
 */
async function open<T>(files: FileStore, file: PersistedFile<T>) {
  const cell = createValueCell(file.defaultValue, file.equals);
  const store = await openPersistedStore(files, file, cell);
  return { cell, store };
}

describe("persisted stores on a first start", () => {
  it.each<[string, PersistedFile<unknown>]>(
    [
      ENVIRONMENT_FILE,
      SCREEN_PROPERTIES_FILE,
      LANGUAGE_PAIR_FILE,
      USER_FILE,
      HISTORY_FILE,
      TRAINER_IMPORT_REPORT_FILE,
      DEVICE_ID_FILE,
    ].map((file) => [file.name, file as PersistedFile<unknown>]),
  )("%s is created empty and the cell keeps the default", async (name, file) => {
    const files = createMemoryFileStore();
    const { cell } = await open(files, file);
    // An empty array, not undefined, shows that the file now exists.
    expect(await files.read("documents", name)).toEqual(new Uint8Array());
    expect(cell.get()).toEqual(file.defaultValue);
  });
});

describe("loadPersistedState", () => {
  it("uses the default for a pair file that names no pair, logs, and keeps the bytes until a change", async () => {
    const files = createMemoryFileStore();
    await files.write("documents", "language_pair_storage.txt", textToBytes("xxyy"));
    const { cell, store } = await open(files, LANGUAGE_PAIR_FILE);
    expect(cell.get()).toBe("ende");
    expect(logs.texts("ERROR")).toEqual([
      '[\u{1F4D6} QEL] [ERROR] CacheStorage load failed: [CoreException] Given LanguagePair unknown: "xxyy"',
    ]);
    // Falling back to the default must not write it: the undecodable bytes stay until there is a
    // real change to store.
    expect(await files.read("documents", "language_pair_storage.txt")).toEqual(textToBytes("xxyy"));
    cell.set("enfr");
    await store.flush();
    expect(await files.read("documents", "language_pair_storage.txt")).toEqual(textToBytes("enfr"));
  });

  it("writes nothing when the pair is set to the value it has", async () => {
    const files = makeControlledStore();
    const { cell, store } = await open(files.store, LANGUAGE_PAIR_FILE);
    // The file is empty, but its value already reads as ende, so neither setting nor publishing
    // ende is a change.
    cell.set("ende");
    store.publish("ende");
    await store.flush();
    expect(files.writesTo("language_pair_storage.txt")).toBe(0);
  });

  it("writes nothing for user data equal to the stored one, but writes a real change", async () => {
    const files = makeControlledStore();
    const user: UserData = { login: "ann", nick: "A", loggedIn: true };
    const first = await open(files.store, USER_FILE);
    first.cell.set(user);
    await first.store.flush();
    // The copy is a different object with the same fields, so only the comparison by content can
    // tell that nothing changed.
    first.cell.set({ ...user });
    expect(await first.store.storage.write({ ...user })).toBe("unchanged");
    // Dropping the nick is a real change. With the first user that makes two writes; the two equal
    // copies add none.
    first.cell.set({ ...user, nick: undefined });
    await first.store.flush();
    expect(files.writesTo("user.txt")).toBe(2);
  });

  it("brings every value back after a reload, screen sizes as whole numbers", async () => {
    const files = createMemoryFileStore();
    const before = await open(files, SCREEN_PROPERTIES_FILE);
    // 411.4 and 843.7 are cut, not rounded: the second opening, which has only the bytes to go by,
    // gets 411 and 843.
    before.cell.set({ portrait: { width: 411.4, height: 843.7 } });
    await before.store.flush();
    const after = await open(files, SCREEN_PROPERTIES_FILE);
    expect(after.cell.get()).toEqual({ portrait: { width: 411, height: 843 } });
  });

  it("fails when the file cannot be read", async () => {
    const files = createMemoryFileStore();
    // An ordinary error must reach the caller. Damaged entries and timeouts, tested further down,
    // are instead read as no value.
    const broken: FileStore = { ...files, read: async () => Promise.reject(new Error("disk gone")) };
    await expect(open(broken, USER_FILE)).rejects.toThrow("disk gone");
  });

  it("changes the current value, and writes it, when the file cannot be read again before a change", async () => {
    const files = createMemoryFileStore();
    let isReadable = true;
    const flaky: FileStore = {
      ...files,
      read: async (namespace, name) =>
        isReadable ? files.read(namespace, name) : Promise.reject(new Error("disk gone")),
    };
    const { cell, store } = await open(flaky, LANGUAGE_PAIR_FILE);
    // Only reads after the opening fail, so the cell already holds ende when update tries to read
    // the file again.
    isReadable = false;
    // With no fresh value to work on, the callback gets the current one, ende, and returns enfr.
    // The failed read is logged but does not cost the change.
    await store.update((stored) => (stored === "ende" ? "enfr" : undefined));
    await store.flush();
    expect(cell.get()).toBe("enfr");
    expect(await files.read("documents", "language_pair_storage.txt")).toEqual(textToBytes("enfr"));
    expect(logs.texts("ERROR")).toEqual([
      "[\u{1F4D6} QEL] [ERROR] A stored value was not read again before its change: Error: disk gone",
    ]);
  });

  describe("a change", () => {
    // Builds on the value it is given instead of a fixed list, so the same change can be applied
    // to whatever the file holds by then. The new entry goes in front.
    const adding =
      (term: string) =>
      (stored: SearchHistoryState): SearchHistoryState => ({
        entries: [{ pair: "ende", term, direction: "both" }, ...stored.entries],
      });

    /** History files whose turn to change the file comes only when `release` is called. */
    async function heldHistory() {
      const files = createMemoryFileStore();
      const turn = deferred();
      // One task at a time, as the file's lock runs them.
      let queue: Promise<unknown> = turn.promise;
      const held: FileStore = {
        ...files,
        // The first task waits for `turn`, later ones for the task before them. The caller gets
        // `run` with its failure, while the queue continues from a caught copy, so one failed task
        // does not block the rest.
        exclusive: (_namespace, _name, task) => {
          const run = queue.then(task);
          queue = run.catch(() => undefined);
          return run;
        },
      };
      const { cell, store } = await open(held, HISTORY_FILE);
      const published: string[][] = [];
      // Subscribed after the opening, so the list holds the changes made by the test and not the
      // loading.
      cell.subscribe((value) => published.push(value.entries.map((entry) => entry.term)));
      return { files, cell, store, published, release: turn.resolve };
    }

    it("is published at once, and reaches the file once it is this tab's turn", async () => {
      const { files, store, release } = await heldHistory();
      // This await ends although the turn has not come yet: update waits for the change to be
      // published, not for the file.
      await store.update(adding("Haus"));
      expect(store.current().entries.map((entry) => entry.term)).toEqual(["Haus"]);
      // Opened over the plain store, whose lock is not held, this second reader shows that the
      // file still has no entries.
      expect((await open(files, HISTORY_FILE)).store.current().entries).toEqual([]);
      release();
      await store.flush();
      const reopened = await open(files, HISTORY_FILE);
      expect(reopened.store.current().entries.map((entry) => entry.term)).toEqual(["Haus"]);
    });

    it("made before an earlier one reached the file is neither lost nor shown undone meanwhile", async () => {
      const { files, store, published, release } = await heldHistory();
      await store.update(adding("Haus"));
      // The second change builds on the first, which is only in memory so far. A step back to a
      // single entry while the file catches up would appear as a further array in `published`.
      await store.update(adding("Baum"));
      release();
      await store.flush();
      // Each change at once; what the file then holds with both is the same value.
      expect(published).toEqual([["Haus"], ["Baum", "Haus"]]);
      const reopened = await open(files, HISTORY_FILE);
      expect(reopened.store.current().entries.map((entry) => entry.term)).toEqual(["Baum", "Haus"]);
    });
  });

  it("stops writing after dispose", async () => {
    const files = makeControlledStore();
    const { cell, store } = await open(files.store, LANGUAGE_PAIR_FILE);
    store.dispose();
    // The cell can still be changed after dispose, but nothing carries the change to the file any
    // more.
    cell.set("enfr");
    await store.flush();
    expect(files.writesTo("language_pair_storage.txt")).toBe(0);
  });
});

describe("CacheStorage", () => {
  it("reads the file once and answers later loads from the cache", async () => {
    const files = makeControlledStore();
    // Tag 20 with 01 sets only loggedIn, so the login reads as empty text. The bytes are put in
    // before the storage exists, and the count below concerns reads alone.
    await files.store.write("documents", "user.txt", Uint8Array.of(0x20, 0x01));
    const storage = openCacheStorage(files.store, USER_FILE);
    expect(await storage.load()).toEqual({ login: "", loggedIn: true });
    expect(await storage.load()).toEqual({ login: "", loggedIn: true });
    expect(files.store.read).toHaveBeenCalledTimes(1);
  });

  it("writes one file in the order asked, even when an earlier write is slower", async () => {
    const files = makeControlledStore();
    const storage = openCacheStorage(files.store, LANGUAGE_PAIR_FILE);
    files.hold();
    // The third value equals the first but differs from the second, so it has to be compared with
    // the value just before it. Compared with an older one it could be taken for unchanged, and
    // the file would end with espt.
    const writes = [storage.write("enfr"), storage.write("espt"), storage.write("enfr")];
    // Only the first write has reached the file store; the others wait their turn.
    await vi.waitFor(() => expect(files.gates).toHaveLength(1));
    // The gates open one at a time because a later write reaches the store only after the one
    // before it has finished. Each round therefore waits for its own gate to appear.
    for (let index = 0; index < 3; index += 1) {
      await vi.waitFor(() => expect(files.gates.length).toBeGreaterThan(index));
      files.gates[index]?.resolve();
    }
    expect(await Promise.all(writes)).toEqual(["written", "written", "written"]);
    expect(await files.store.read("documents", "language_pair_storage.txt")).toEqual(textToBytes("enfr"));
  });

  it("keeps a refused value in memory, logs the first refusal only, and tries the file again when asked", async () => {
    const files = makeControlledStore();
    const storage = openCacheStorage(files.store, LANGUAGE_PAIR_FILE);
    // This write succeeds before holding starts, so the file has enfr while the later attempts to
    // store espt are refused.
    expect(await storage.write("enfr")).toBe("written");
    files.hold();
    const failing = storage.write("espt");
    await vi.waitFor(() => expect(files.gates).toHaveLength(1));
    files.gates[0]?.reject(new Error("QuotaExceededError"));
    expect(await failing).toBe("failed");
    expect(logs.texts("ERROR")).toEqual([
      "[\u{1F4D6} QEL] [ERROR] CacheStorage write of language_pair_storage.txt failed: Error: QuotaExceededError",
    ]);
    // Memory and file differ now: load answers espt although the file still has enfr.
    expect(await storage.load()).toBe("espt");
    // The value equals the one in memory, yet it is tried again, because what counts is whether
    // the file has it. Only after the third attempt succeeds does the same call give "unchanged".
    const refusedAgain = storage.write("espt");
    await vi.waitFor(() => expect(files.gates).toHaveLength(2));
    files.gates[1]?.reject(new Error("QuotaExceededError"));
    expect(await refusedAgain).toBe("failed");
    // The second refusal adds no line, so a storage that stays full does not flood the log.
    expect(logs.texts("ERROR")).toHaveLength(1);
    const retry = storage.write("espt");
    await vi.waitFor(() => expect(files.gates).toHaveLength(3));
    files.gates[2]?.resolve();
    expect(await retry).toBe("written");
    expect(await storage.write("espt")).toBe("unchanged");
  });

  it.each<{ name: string; failure: Error }>([
    { name: "an entry that holds no bytes", failure: new DamagedFileError("no bytes") },
    { name: "a storage that did not answer", failure: new FileStoreTimeoutError("hung") },
  ])("reads $name as no value, logged", async ({ failure }) => {
    const files = createMemoryFileStore();
    const broken: FileStore = { ...files, read: async () => Promise.reject(failure) };
    // Both kinds of failure resolve to undefined, which leaves the choice of a default to the
    // caller, and each is logged once.
    expect(await openCacheStorage(broken, DEVICE_ID_FILE).load()).toBeUndefined();
    expect(logs.texts("ERROR")).toHaveLength(1);
  });

  it("after a read that timed out keeps later values in memory and never writes over the file", async () => {
    const files = makeControlledStore();
    await files.store.write("documents", "language_pair_storage.txt", textToBytes("espt"));
    let isHung = true;
    const store: FileStore = {
      ...files.store,
      read: async (namespace, name) =>
        isHung ? Promise.reject(new FileStoreTimeoutError("hung")) : files.store.read(namespace, name),
    };
    const { cell, store: persisted } = await open(store, LANGUAGE_PAIR_FILE);
    expect(cell.get()).toBe("ende");
    // Reads would work again from here on, but the storage has already gone on without knowing the
    // file's content. The change to enfr must stay in memory, or it would replace the espt that
    // was never seen.
    isHung = false;
    cell.set("enfr");
    await persisted.flush();
    expect(await persisted.storage.load()).toBe("enfr");
    expect(await files.store.read("documents", "language_pair_storage.txt")).toEqual(textToBytes("espt"));
  });

  it("logs nothing for an undecodable file when its failures are expected", async () => {
    const files = createMemoryFileStore();
    await files.write("documents", "machine_session.txt", Uint8Array.of(0xff));
    const storage = createCacheStorage({
      file: createDocumentsFile(files, "machine_session.txt"),
      codec: {
        encode: () => new Uint8Array(),
        // The content does not matter, since this decode rejects whatever it is given.
        decode: async () => Promise.reject(new Error("cannot unseal")),
      },
      equals: Object.is,
      logDecodeFailures: false,
    });
    expect(await storage.load()).toBeUndefined();
    // Checks all captured lines, not only the errors, so a message at another level would fail the
    // test too.
    expect(logs.lines).toEqual([]);
  });

  it("logs a write whose value cannot be encoded and writes nothing", async () => {
    const files = makeControlledStore();
    const storage = openCacheStorage(files.store, SCREEN_PROPERTIES_FILE);
    // Encoding rejects NaN with a RangeError, which the storage turns into the outcome "failed"
    // instead of throwing. The file may still be created empty, and writesTo leaves empty writes
    // out.
    expect(await storage.write({ portrait: { width: Number.NaN, height: 1 } })).toBe("failed");
    expect(files.writesTo("screen_properties.txt")).toBe(0);
    expect(logs.texts("ERROR")[0]).toContain(
      "CacheStorage write of screen_properties.txt failed: RangeError",
    );
  });

  it("fails the load while a lazily loaded codec is unavailable, keeps the file, and decodes once it loads", async () => {
    const files = createMemoryFileStore();
    await files.write("documents", "notes.txt", textToBytes("kept"));
    let isReachable = false;
    const storage = createCacheStorage({
      file: createDocumentsFile(files, "notes.txt"),
      codec: lazyCodec(async () => {
        // Throws on each use until the flag changes. lazyCodec forgets a failed load, so the next
        // use calls this function again.
        if (!isReachable) throw new Error("chunk failed to load");
        return { encode: textToBytes, decode: (bytes: Uint8Array) => new TextDecoder().decode(bytes) };
      }),
      equals: Object.is,
    });

    // The load must reject here instead of giving undefined: nothing is known to be wrong with the
    // bytes, and a caller that took the default could later write over them.
    await expect(storage.load()).rejects.toThrow(CodecUnavailableError);
    // Encoding needs the same codec, so the write fails before any bytes of the new value reach
    // the file.
    expect(await storage.write("new")).toBe("failed");
    expect(await files.read("documents", "notes.txt")).toEqual(textToBytes("kept"));

    isReachable = true;
    // After forget the load goes back to the file and gives "kept", not the "new" whose write
    // failed.
    await storage.forget();
    expect(await storage.load()).toBe("kept");
  });
});
