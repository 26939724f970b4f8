import { logDebug } from "@/core/log";
import type { FileStore } from "@/platform/file-store/file-store";
import { FileStoreTimeoutError } from "./file-store-errors";

/** One named file of the app's documents directory. */
export interface DocumentsFile {
  readonly name: string;
  /** All bytes of the file; an empty file gives an empty array. */
  read(): Promise<Uint8Array>;
  /** Replaces the whole content. */
  write(bytes: Uint8Array): Promise<void>;
}

/**
 * The file `name` in the documents namespace of `files`. Its first read or write creates it
 * empty when missing; a failure of that step fails a write and is tried again next time. A
 * read goes on without it: a file that could not be created reads as empty.
 */
export function createDocumentsFile(files: FileStore, name: string): DocumentsFile {
  let prepared: Promise<void> | undefined;
  function prepare(): Promise<void> {
    prepared ??= (async () => {
      if (!(await files.exists("documents", name))) await files.write("documents", name, new Uint8Array());
    })().catch((error: unknown) => {
      prepared = undefined;
      throw error;
    });
    return prepared;
  }
  return {
    name,
    async read() {
      try {
        await prepare();
      } catch (error) {
        // A storage that refuses writes can still be read; the refusal shows at the first write.
        if (error instanceof FileStoreTimeoutError) throw error;
        logDebug(`Creating ${name} failed, read without it: ${String(error)}`);
      }
      return (await files.read("documents", name)) ?? new Uint8Array();
    },
    async write(bytes) {
      await prepare();
      await files.write("documents", name, bytes);
    },
  };
}
