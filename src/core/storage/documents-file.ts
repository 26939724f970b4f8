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
 * The file `name` in the documents namespace of `files`. Its first read or write creates it
 * empty when missing; a failure of that step fails the access and is tried again next time.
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
      await prepare();
      return (await files.read("documents", name)) ?? new Uint8Array();
    },
    async write(bytes) {
      await prepare();
      await files.write("documents", name, bytes);
    },
  };
}
