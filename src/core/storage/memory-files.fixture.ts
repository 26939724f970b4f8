import type { FileNamespace, FileStore } from "@/platform/file-store/file-store";

// Tests of core cannot use the platform's memory store (core imports only its types), so
// they get this small one with the same behaviour.

/** A file store in memory for core tests. */
export function createTestFileStore(): FileStore {
  const files = new Map<string, Uint8Array>();
  const key = (namespace: FileNamespace, name: string) => `${namespace}/${name}`;
  return {
    read: async (namespace, name) => files.get(key(namespace, name))?.slice(),
    write: async (namespace, name, bytes) => {
      files.set(key(namespace, name), bytes.slice());
    },
    exists: async (namespace, name) => files.has(key(namespace, name)),
    delete: async (namespace, name) => {
      files.delete(key(namespace, name));
    },
  };
}
