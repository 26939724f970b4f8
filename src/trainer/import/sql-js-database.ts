import type { SqlJsStatic } from "sql.js";
import type { ReadOnlyDatabase, SqlValue } from "./read-only-database";

/**
 * The database in `bytes` on sql.js. sql.js works on its own copy in memory, so the file is
 * never touched; query_only refuses every write on that copy too.
 * @throws Error from sql.js when the bytes are no SQLite database.
 */
export function openSqlJsDatabase(sqlJs: SqlJsStatic, bytes: Uint8Array): ReadOnlyDatabase {
  const database = new sqlJs.Database(bytes);
  let isOpen = true;
  try {
    database.exec("PRAGMA query_only = ON");
  } catch (error) {
    database.close();
    throw error;
  }
  return {
    userVersion() {
      const value = database.exec("PRAGMA user_version")[0]?.values[0]?.[0];
      return typeof value === "number" && Number.isInteger(value) ? value : 0;
    },
    select({ table, columns, condition, args }) {
      // Table, columns and condition are the reader's own constants; only the arguments vary,
      // and they are bound.
      const statement = database.prepare(`SELECT ${columns.join(", ")} FROM ${table} WHERE ${condition}`);
      try {
        statement.bind([...args]);
        const rows: SqlValue[][] = [];
        while (statement.step()) rows.push(statement.get());
        return rows;
      } finally {
        statement.free();
      }
    },
    close() {
      if (!isOpen) return;
      isOpen = false;
      database.close();
    },
  };
}
