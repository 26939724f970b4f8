/*
 * Keeps files as byte arrays in one map per namespace, private to each store, and copies the bytes
 * on the way in and out. Exclusive tasks queue in chains keyed by namespace and name; plain reads
 * and writes do not wait for them.
 */
import type { FileNamespace, FileStore } from "./file-store";
import { createTaskChains } from "./task-chains";

/** A file store in memory: for tests, and the fallback when the browser refuses storage. */
export function createMemoryFileStore(): FileStore {
  const namespaces: Record<FileNamespace, Map<string, Uint8Array>> = {
    documents: new Map(),
    support: new Map(),
  };
  const chains = createTaskChains();
  return {
    async read(namespace, name) {
      const bytes = namespaces[namespace].get(name);
      // A missing file stays undefined, while an empty one yields an empty copy.
      return bytes?.slice();
    },
    async write(namespace, name, bytes) {
      namespaces[namespace].set(name, bytes.slice());
    },
    async exists(namespace, name) {
      return namespaces[namespace].has(name);
    },
    async existing(namespace, names) {
      return new Set(names.filter((name) => namespaces[namespace].has(name)));
    },
    async delete(namespace, name) {
      namespaces[namespace].delete(name);
    },
    exclusive: (namespace, name, task) => chains(`${namespace}/${name}`, task),
  };
}
