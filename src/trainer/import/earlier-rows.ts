import { EarlierDatabaseError } from "./earlier-database-error";
import type { SqlValue } from "./read-only-database";

// sql.js hands out NULL as null and a wrong type as whatever it holds, without complaint; the
// earlier schema has integers everywhere but in name, so anything else fails the read.

/** The integer at `index` of a row. @throws EarlierDatabaseError for NULL, text, a blob or a fraction. */
export function integerAt(row: readonly SqlValue[], index: number, column: string, table: string): number {
  const value = row[index];
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new EarlierDatabaseError(`${table}.${column} holds ${describe(value)}, not an integer`);
}

/** The text at `index` of a row. @throws EarlierDatabaseError for anything but text. */
export function textAt(row: readonly SqlValue[], index: number, column: string, table: string): string {
  const value = row[index];
  if (typeof value === "string") return value;
  throw new EarlierDatabaseError(`${table}.${column} holds ${describe(value)}, not a text`);
}

function describe(value: SqlValue | undefined): string {
  if (value === null || value === undefined) return "NULL";
  if (value instanceof Uint8Array) return "a blob";
  return typeof value === "number" ? `the number ${value}` : "a text";
}
