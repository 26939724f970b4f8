import { logDebug } from "@/core/log";
import type { FileStore } from "@/platform/file-store/file-store";

/** One named file of the app's documents directory. */
export interface DocumentsFile {
  readonly name: string;
  /** All bytes of the file; an empty file gives an empty array. */
  read(): Promise<Uint8Array>;
  /** Replaces the whole content. */
  write(bytes: Uint8Array): Promise<void>;
}

/**
 * The file `name` in the documents namespace of `files`. A read of a missing file creates it empty
 * and reads as empty without waiting for that write; a write before any read first makes sure the
 * file exists, and a failure of that step fails the write and is tried again next time.
 */
export function createDocumentsFile(files: FileStore, name: string): DocumentsFile {
  let prepared: Promise<void> | undefined;
  function create(): Promise<void> {
    const creating = files.write("documents", name, new Uint8Array()).catch((error: unknown) => {
      if (prepared === creating) prepared = undefined;
      throw error;
    });
    prepared = creating;
    return creating;
  }
  function prepare(): Promise<void> {
    prepared ??= (async () => {
      if (!(await files.exists("documents", name))) await create();
    })().catch((error: unknown) => {
      prepared = undefined;
      throw error;
    });
    return prepared;
  }
  return {
    name,
    async read() {
      const bytes = await files.read("documents", name);
      if (bytes !== undefined) {
        prepared ??= Promise.resolve();
        return bytes;
      }
      if (prepared === undefined) {
        // One read fewer at start-up: the file reads as empty whether or not creating it works.
        create().catch((error: unknown) => {
          logDebug(`Creating ${name} failed, read without it: ${String(error)}`);
        });
      }
      return new Uint8Array();
    },
    async write(bytes) {
      // WARNING: a creation a read started is not waited for; the store keeps the order of the two
      // writes, and a write issued at once is not lost when the page closes right after it.
      if (prepared === undefined) await prepare();
      await files.write("documents", name, bytes);
    },
  };
}
