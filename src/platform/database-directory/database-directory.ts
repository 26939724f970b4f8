/**
 * The platform's default database directory, where the earlier version of the app kept its
 * SQLite files. Only read: nothing is ever written or created there.
 */
export interface DatabaseDirectory {
  /**
   * A copy of the whole file `name`, or undefined when there is none. Rejects when the storage
   * cannot be read.
   */
  readDatabase(name: string): Promise<Uint8Array | undefined>;
}
