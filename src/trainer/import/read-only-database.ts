/** One column value as SQLite hands it out. */
export type SqlValue = number | string | Uint8Array | null;

/** A SELECT of the named columns of one table, the condition's `?` bound to `args` in order. */
export type SelectQuery = {
  readonly table: string;
  readonly columns: readonly string[];
  readonly condition: string;
  readonly args: readonly number[];
};

/** An open SQLite database that can only be read. */
export interface ReadOnlyDatabase {
  /** The database's user version; 0 when it is not a number. */
  userVersion(): number;
  /** The rows of the query, each with the columns in the query's order. Throws on a missing table. */
  select(query: SelectQuery): SqlValue[][];
  /** Frees the database; safe to call twice. */
  close(): void;
}

/** Opens the bytes of a database file; rejects when they are no SQLite database. */
export type OpenDatabase = (bytes: Uint8Array) => Promise<ReadOnlyDatabase>;
