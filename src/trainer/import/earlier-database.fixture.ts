import initSqlJs, { type SqlJsStatic } from "sql.js";
import type { OpenDatabase, SqlValue } from "./read-only-database";
import { openSqlJsDatabase } from "./sql-js-database";

let loading: Promise<SqlJsStatic> | undefined;

/** sql.js as Node loads it, once per test file. */
function nodeSqlJs(): Promise<SqlJsStatic> {
  loading ??= initSqlJs();
  return loading;
}

export const openNodeDatabase: OpenDatabase = async (bytes) => openSqlJsDatabase(await nodeSqlJs(), bytes);

type Row = Record<string, SqlValue>;

// The earlier schema's tables, with what a row holds when a test names nothing else.
const TABLES = {
  folder: {
    columns:
      "idfolder INTEGER, idparent INTEGER, name TEXT, idlangpair INTEGER, sync INTEGER, personal INTEGER",
    defaults: { idparent: -1, name: "Folder", idlangpair: 1, sync: 1, personal: 1 },
  },
  lexicon: {
    columns:
      "idlexicon INTEGER, idfolder INTEGER, name TEXT, idlangpair INTEGER, sync INTEGER, personal INTEGER",
    defaults: { idfolder: -1, name: "Lexicon", idlangpair: 1, sync: 1, personal: 1 },
  },
  mapping: {
    columns: "idlexicon INTEGER, idword INTEGER, deleted INTEGER, sync INTEGER",
    defaults: { deleted: 0, sync: 1 },
  },
  vocable: {
    columns:
      "idword INTEGER, known INTEGER, unknown INTEGER, streak INTEGER, personal INTEGER, idlangpair INTEGER, lastasked INTEGER, sync INTEGER",
    defaults: { known: 0, unknown: 0, streak: 0, personal: 1, idlangpair: 1, lastasked: 0, sync: 1 },
  },
  deletefolder: { columns: "idfolder INTEGER, sync INTEGER", defaults: { sync: 1 } },
  deletelexicon: { columns: "idlexicon INTEGER, sync INTEGER", defaults: { sync: 1 } },
} as const;

type TableName = keyof typeof TABLES;

export type EarlierTables = { version?: number; omit?: TableName[] } & { [table in TableName]?: Row[] };

/**
 * The bytes of an earlier trainer database of `version` (4 unless given) with every table of
 * its schema but those in `omit`, and the rows given, each filled up with the table's defaults.
 */
export async function buildEarlierDatabase({
  version = 4,
  omit = [],
  ...rows
}: EarlierTables = {}): Promise<Uint8Array> {
  const sqlJs = await nodeSqlJs();
  const database = new sqlJs.Database();
  try {
    database.run(`PRAGMA user_version = ${version}`);
    for (const [table, { columns, defaults }] of Object.entries(TABLES)) {
      if (omit.includes(table as TableName)) continue;
      database.run(`CREATE TABLE ${table} (${columns})`);
      for (const given of rows[table as TableName] ?? []) {
        const row: Row = { ...defaults, ...given };
        const names = Object.keys(row);
        database.run(
          `INSERT INTO ${table} (${names.join(", ")}) VALUES (${names.map(() => "?").join(", ")})`,
          Object.values(row),
        );
      }
    }
    return database.export();
  } finally {
    database.close();
  }
}
