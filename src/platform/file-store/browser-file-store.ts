import { createStore, del, get, set, type UseStore } from "idb-keyval";
import { logWarning } from "@/core/log";
import type { FileNamespace, FileStore } from "./file-store";
import { createMemoryFileStore } from "./memory-file-store";

const OBJECT_STORE = "files";

export type BrowserFileStoreOptions = {
  /** Prefix of the two IndexedDB database names; one database per namespace. */
  databasePrefix?: string;
};

/**
 * Files in IndexedDB, one database per namespace, each file one `Uint8Array` under its
 * name. When the browser refuses IndexedDB (absent, or blocked as in some private modes),
 * the first access logs one WARNING and the store keeps its files in memory for the run.
 */
export function createBrowserFileStore({ databasePrefix = "qel" }: BrowserFileStoreOptions = {}): FileStore {
  let opened: Promise<FileStore> | undefined;
  function backend(): Promise<FileStore> {
    opened ??= openIndexedDbStore(databasePrefix).catch((error: unknown) => {
      logWarning(
        `IndexedDB unavailable, files are kept in memory for this run: ${String(error)}`,
        "FileStore",
      );
      return createMemoryFileStore();
    });
    return opened;
  }
  return {
    read: async (namespace, name) => (await backend()).read(namespace, name),
    write: async (namespace, name, bytes) => (await backend()).write(namespace, name, bytes),
    exists: async (namespace, name) => (await backend()).exists(namespace, name),
    delete: async (namespace, name) => (await backend()).delete(namespace, name),
  };
}

async function openIndexedDbStore(prefix: string): Promise<FileStore> {
  const stores: Record<FileNamespace, UseStore> = {
    documents: createStore(`${prefix}-documents`, OBJECT_STORE),
    support: createStore(`${prefix}-support`, OBJECT_STORE),
  };
  // Opening is lazy in idb-keyval; one read per database shows whether the browser allows it.
  await Promise.all(Object.values(stores).map((store) => get("", store)));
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
    async delete(namespace, name) {
      await del(name, stores[namespace]);
    },
  };
}

function toBytes(value: unknown, name: string): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  throw new TypeError(`File "${name}" does not hold bytes`);
}
