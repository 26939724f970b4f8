/** The two directories of named files: the app's own, and what an earlier version left. */
export const FILE_NAMESPACES = ["documents", "support"] as const;
export type FileNamespace = (typeof FILE_NAMESPACES)[number];

/**
 * Named byte files in two namespaces. Every operation is asynchronous; a storage failure
 * rejects the returned promise (nothing is thrown synchronously): with `DamagedFileError` for
 * an entry that holds no bytes, `FileStoreTimeoutError` for a storage that does not answer.
 */
export interface FileStore {
  /** The whole content of a file, or undefined when there is no such file. */
  read(namespace: FileNamespace, name: string): Promise<Uint8Array | undefined>;
  /** Replaces the whole content of a file, creating it when missing. The bytes are copied. */
  write(namespace: FileNamespace, name: string, bytes: Uint8Array): Promise<void>;
  exists(namespace: FileNamespace, name: string): Promise<boolean>;
  /** Which of `names` exist, looked up together: one storage transaction where the storage has them. */
  existing(namespace: FileNamespace, names: readonly string[]): Promise<ReadonlySet<string>>;
  /** Removes a file; safe when there is none. */
  delete(namespace: FileNamespace, name: string): Promise<void>;
  /**
   * Runs `task` while no other exclusive task of the same file runs, in this tab or in another tab
   * of the app, so a read, change and write of the file in `task` lose no other tab's change. The
   * tasks of one file run one after another. Resolves or rejects as `task` does.
   */
  exclusive<R>(namespace: FileNamespace, name: string, task: () => Promise<R>): Promise<R>;
}
