import type { FileNamespace, FileStore } from "./file-store";

/** What is asked of the storage before anyone asks for it. */
export type ReadAheadPlan = {
  /** Files read at once. */
  readonly reads: readonly { readonly namespace: FileNamespace; readonly name: string }[];
  /** One look-up each of which of these files exist. */
  readonly lookups: readonly { readonly namespace: FileNamespace; readonly names: readonly string[] }[];
};

/**
 * `files`, with the reads and look-ups of `plan` started now. The first read of such a file, and
 * the first look-up of the same names, is answered by what was started; a write or delete of a
 * file since then drops what was started for it, so no answer is older than a change.
 */
export function createReadAheadFileStore(files: FileStore, plan: ReadAheadPlan): FileStore {
  const reads = new Map<string, Promise<Uint8Array | undefined>>();
  for (const { namespace, name } of plan.reads) {
    reads.set(keyOf(namespace, name), settledLater(files.read(namespace, name)));
  }
  const lookups = new Map<string, { names: readonly string[]; found: Promise<ReadonlySet<string>> }>();
  for (const { namespace, names } of plan.lookups) {
    lookups.set(lookupKeyOf(namespace, names), {
      names,
      found: settledLater(files.existing(namespace, names)),
    });
  }

  function take<T>(map: Map<string, T>, key: string): T | undefined {
    const started = map.get(key);
    map.delete(key);
    return started;
  }
  function changed(namespace: FileNamespace, name: string): void {
    reads.delete(keyOf(namespace, name));
    for (const [key, lookup] of lookups) {
      if (key.startsWith(`${namespace}/`) && lookup.names.includes(name)) lookups.delete(key);
    }
  }

  return {
    read: (namespace, name) => take(reads, keyOf(namespace, name)) ?? files.read(namespace, name),
    existing: (namespace, names) =>
      take(lookups, lookupKeyOf(namespace, names))?.found ?? files.existing(namespace, names),
    exists: (namespace, name) => files.exists(namespace, name),
    write: (namespace, name, bytes) => {
      changed(namespace, name);
      return files.write(namespace, name, bytes);
    },
    delete: (namespace, name) => {
      changed(namespace, name);
      return files.delete(namespace, name);
    },
    // A task reads the file as it is now, after any other tab's change, never a read started before.
    exclusive: (namespace, name, task) =>
      files.exclusive(namespace, name, () => {
        changed(namespace, name);
        return task();
      }),
  };
}

function keyOf(namespace: FileNamespace, name: string): string {
  return `${namespace}/${name}`;
}

function lookupKeyOf(namespace: FileNamespace, names: readonly string[]): string {
  return `${namespace}/${JSON.stringify(names)}`;
}

/** A started request nobody may ask for: its failure shows only where it is awaited. */
function settledLater<T>(started: Promise<T>): Promise<T> {
  started.catch(() => undefined);
  return started;
}
