import { del, get, promisifyRequest, set, type UseStore } from "idb-keyval";
import { logWarning } from "@/core/log";
import { DamagedFileError, FileStoreTimeoutError } from "@/core/storage";
import { withTimeLimit } from "@/platform/time-limit";
import type { FileNamespace, FileStore } from "./file-store";
import { createMemoryFileStore } from "./memory-file-store";
import { createTaskChains, type TaskChains } from "./task-chains";

// The files themselves; the exclusive tasks are the store's own, whatever holds the files.
type FileAccess = Omit<FileStore, "exclusive">;

const OBJECT_STORE = "files";
/** How long opening IndexedDB, and each access after it, may take before it counts as hung. */
const DEFAULT_TIME_LIMIT_MS = 3000;

export type BrowserFileStoreOptions = {
  /** Prefix of the two IndexedDB database names; one database per namespace. */
  databasePrefix?: string;
  /** Time limit of opening and of each access, in milliseconds. */
  timeLimitMs?: number;
  /**
   * The locks all tabs of the app share. Without them (an older browser) the exclusive tasks of
   * this tab still run one after another, but beside those of other tabs.
   */
  locks?: LockManager;
};

/**
 * Files in IndexedDB, one database per namespace, each file one `Uint8Array` under its
 * name. The databases start opening when the store is created. When the browser refuses
 * IndexedDB (absent, or blocked as in some private modes) or opening it does not end within the
 * time limit, one WARNING is logged and the store keeps its files in memory for the run, never
 * touching what IndexedDB holds. An access after a successful open that takes longer than the
 * limit rejects with `FileStoreTimeoutError`; an entry that holds no bytes rejects with
 * `DamagedFileError`.
 */
export function createBrowserFileStore({
  databasePrefix = "qel",
  timeLimitMs = DEFAULT_TIME_LIMIT_MS,
  locks = globalThis.navigator?.locks,
}: BrowserFileStoreOptions = {}): FileStore {
  // Opening starts at once: the first screen waits for the first reads, and the rest of start-up
  // runs meanwhile.
  const opened: Promise<FileAccess> = withTimeLimit(openIndexedDbStore(databasePrefix), timeLimitMs, () =>
    timeout("Opening IndexedDB", timeLimitMs),
  ).catch((error: unknown) => {
    logWarning(`IndexedDB unavailable, files are kept in memory for this run: ${String(error)}`, "FileStore");
    return createMemoryFileStore();
  });
  const exclusive = lockRunner(locks);
  async function access<R>(what: string, run: (store: FileAccess) => Promise<R>): Promise<R> {
    const store = await opened;
    return withTimeLimit(run(store), timeLimitMs, () => timeout(what, timeLimitMs));
  }
  return {
    read: (namespace, name) => access(`Reading ${name}`, (store) => store.read(namespace, name)),
    write: (namespace, name, bytes) =>
      access(`Writing ${name}`, (store) => store.write(namespace, name, bytes)),
    exists: (namespace, name) => access(`Looking for ${name}`, (store) => store.exists(namespace, name)),
    existing: (namespace, names) =>
      access(`Looking for ${names.length} files`, (store) => store.existing(namespace, names)),
    delete: (namespace, name) => access(`Deleting ${name}`, (store) => store.delete(namespace, name)),
    exclusive: (namespace, name, task) => exclusive(`${databasePrefix}-${namespace}/${name}`, task),
  };
}

/** Holds the lock of `name` across the tabs while a task runs. */
function lockRunner(locks: LockManager | undefined): TaskChains {
  if (locks === undefined) return createTaskChains();
  return (name, task) => locks.request(name, () => task());
}

function timeout(what: string, limitMs: number): FileStoreTimeoutError {
  return new FileStoreTimeoutError(`${what} took longer than ${limitMs} ms`);
}

async function openIndexedDbStore(prefix: string): Promise<FileAccess> {
  // Both opened at once; opening shows whether the browser allows IndexedDB, so no probe read follows.
  const [documents, support] = await Promise.all([
    openDatabaseStore(`${prefix}-documents`),
    openDatabaseStore(`${prefix}-support`),
  ]);
  const stores: Record<FileNamespace, UseStore> = { documents, support };
  return {
    async read(namespace, name) {
      const value: unknown = await get(name, stores[namespace]);
      if (value === undefined) return undefined;
      return toBytes(value, name);
    },
    async write(namespace, name, bytes) {
      await set(name, bytes.slice(), stores[namespace]);
    },
    async exists(namespace, name) {
      return (await get(name, stores[namespace])) !== undefined;
    },
    async existing(namespace, names) {
      const keys = await stores[namespace]("readonly", (store) =>
        Promise.all(names.map((name) => promisifyRequest(store.getKey(name)))),
      );
      return new Set(names.filter((_name, index) => keys[index] !== undefined));
    },
    async delete(namespace, name) {
      await del(name, stores[namespace]);
    },
  };
}

/**
 * The object store of one database, resolved once the database is open; as idb-keyval's own
 * store, it opens the database again after the browser closed the connection.
 */
async function openDatabaseStore(name: string): Promise<UseStore> {
  let database: Promise<IDBDatabase> | undefined;
  function open(): Promise<IDBDatabase> {
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    const opening = promisifyRequest(request);
    database = opening;
    opening.then(
      (db) => {
        // Safari sometimes closes a connection on its own.
        db.onclose = () => {
          database = undefined;
        };
      },
      () => {
        database = undefined;
      },
    );
    return opening;
  }
  await open();
  return async (mode, callback) => {
    const db = await (database ?? open());
    const store = db.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE);
    const result = callback(store);
    // A write commits as soon as its requests are done, without waiting for the page to hear of
    // them first: a page busy rendering, or closed right after, does not hold it back or lose it.
    if (mode === "readwrite") store.transaction.commit();
    return result;
  };
}

function toBytes(value: unknown, name: string): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  throw new DamagedFileError(`File "${name}" does not hold bytes`);
}
