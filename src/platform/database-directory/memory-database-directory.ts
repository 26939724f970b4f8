import type { DatabaseDirectory } from "./database-directory";

/** A database directory holding the given files; each read hands out a copy. */
export function createMemoryDatabaseDirectory(
  files: Readonly<Record<string, Uint8Array>> = {},
): DatabaseDirectory & { put(name: string, bytes: Uint8Array): void } {
  const held = new Map(Object.entries(files).map(([name, bytes]) => [name, bytes.slice()]));
  return {
    readDatabase: async (name) => held.get(name)?.slice(),
    put: (name, bytes) => void held.set(name, bytes.slice()),
  };
}
