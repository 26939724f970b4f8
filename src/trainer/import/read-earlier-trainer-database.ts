import { logDebug, logError } from "@/core/log";
import {
  type EarlierTrainerData,
  EMPTY_EARLIER_TRAINER_DATA,
  folderRecordKey,
  lexiconRecordKey,
  nodeIdentifiers,
  type TrainerImportFolderRecord,
  type TrainerImportLexiconRecord,
  type TrainerImportVocableRecord,
  vocableRecordKey,
} from "@/core/trainer";
import type { DatabaseDirectory } from "@/platform/database-directory";
import { languagePairFromEarlierId } from "./earlier-language-pair";
import { integerAt, textAt } from "./earlier-rows";
import { orderedSet } from "./ordered-set";
import type { OpenDatabase, ReadOnlyDatabase, SelectQuery, SqlValue } from "./read-only-database";

/** The earlier app's trainer database in the database directory. */
export const EARLIER_TRAINER_DATABASE = "trainer_trainerdb";
/** The schema version the import reads; any other gives no data. */
const EARLIER_TRAINER_SCHEMA_VERSION = 4;

const MARKED = 1;
const OWN = 1;
const DELETED = 1;

/** Where the database comes from and how it is opened. */
export type EarlierDatabaseAccess = {
  readonly databases: DatabaseDirectory;
  readonly openDatabase: OpenDatabase;
};

/**
 * Reads what the earlier database marked for the service. A missing database reads as one of
 * version 0 (the ERROR line and no data), and SQLite is not loaded for it. The database is
 * closed in every case.
 * @throws EarlierDatabaseError for a value of the wrong type; the access layer's errors for a
 * file that is no database or lacks a table.
 */
export async function readEarlierTrainerDatabase(access: EarlierDatabaseAccess): Promise<EarlierTrainerData> {
  const database = await openEarlierTrainerDatabase(access);
  if (database === undefined) return readEarlierTrainerTables(undefined);
  try {
    return readEarlierTrainerTables(database);
  } finally {
    database.close();
  }
}

/** The earlier database, open for reading; undefined when there is no file (nothing is created). */
async function openEarlierTrainerDatabase(
  access: EarlierDatabaseAccess,
): Promise<ReadOnlyDatabase | undefined> {
  const bytes = await access.databases.readDatabase(EARLIER_TRAINER_DATABASE);
  // An empty file is SQLite's empty database: version 0, like a missing one.
  if (bytes === undefined || bytes.length === 0) return undefined;
  return access.openDatabase(bytes);
}

/** The version check and the five reads; `undefined` stands for a database that is not there. */
function readEarlierTrainerTables(database: ReadOnlyDatabase | undefined): EarlierTrainerData {
  const version = database?.userVersion() ?? 0;
  if (database === undefined || version !== EARLIER_TRAINER_SCHEMA_VERSION) {
    logError(`Invalid db version ${version}, abort import`);
    return EMPTY_EARLIER_TRAINER_DATA;
  }
  const folders = readImportFolders(database);
  logDebug(`found ${folders.length} folders`);
  const lexicons = readImportLexicons(database);
  logDebug(`found ${lexicons.length} lexicons`);
  const vocables = readImportVocables(database);
  logDebug(`found ${vocables.length} vocables`);
  const deletedFolderIds = readDeletedFolderIds(database);
  logDebug(`found ${deletedFolderIds.length} deleted folders`);
  const deletedLexiconIds = readDeletedLexiconIds(database);
  logDebug(`found ${deletedLexiconIds.length} deleted lexicons`);
  return { folders, lexicons, vocables, deletedFolderIds, deletedLexiconIds };
}

type SelectedRows = {
  readonly rows: readonly SqlValue[][];
  integer(row: readonly SqlValue[], index: number): number;
  text(row: readonly SqlValue[], index: number): string;
};

/** The rows of a query, with readers that check each column's type. */
function select(database: ReadOnlyDatabase, query: SelectQuery): SelectedRows {
  const column = (index: number) => query.columns[index] ?? `column ${index}`;
  return {
    rows: database.select(query),
    integer: (row, index) => integerAt(row, index, column(index), query.table),
    text: (row, index) => textAt(row, index, column(index), query.table),
  };
}

const FOLDER_QUERY: SelectQuery = {
  table: "folder",
  columns: ["idfolder", "idparent", "name", "idlangpair"],
  condition: "sync = ? and personal = ?",
  args: [MARKED, OWN],
};

function readImportFolders(database: ReadOnlyDatabase): TrainerImportFolderRecord[] {
  const { rows, integer, text } = select(database, FOLDER_QUERY);
  return orderedSet(
    rows.map((row) => ({
      ...nodeIdentifiers(integer(row, 0), integer(row, 1)),
      name: text(row, 2),
      languagePair: languagePairFromEarlierId(integer(row, 3)),
    })),
    folderRecordKey,
  );
}

/**
 * The user's lexicons with a marked membership change or marked themselves; each carries only
 * its marked memberships.
 */
function readImportLexicons(database: ReadOnlyDatabase): TrainerImportLexiconRecord[] {
  const changed = select(database, {
    table: "mapping",
    columns: ["idlexicon"],
    condition: "sync = ?",
    args: [MARKED],
  });
  const marked = select(database, {
    table: "lexicon",
    columns: ["idlexicon"],
    condition: "sync = ? and personal = ?",
    args: [MARKED, OWN],
  });
  const candidates = orderedSet(
    [
      ...changed.rows.map((row) => changed.integer(row, 0)),
      ...marked.rows.map((row) => marked.integer(row, 0)),
    ],
    (id) => id,
  );
  const lexicons: TrainerImportLexiconRecord[] = [];
  for (const candidate of candidates) {
    const lexicon = select(database, {
      table: "lexicon",
      columns: ["idlexicon", "idfolder", "name", "idlangpair"],
      condition: "idlexicon = ? and personal = ?",
      args: [candidate, OWN],
    });
    const [row] = lexicon.rows;
    if (row === undefined) continue;
    const memberships = select(database, {
      table: "mapping",
      columns: ["idword", "deleted"],
      condition: "idlexicon = ? and sync = ?",
      args: [candidate, MARKED],
    });
    const vocableIds: number[] = [];
    const deletedVocableIds: number[] = [];
    for (const membership of memberships.rows) {
      const word = memberships.integer(membership, 0);
      (memberships.integer(membership, 1) === DELETED ? deletedVocableIds : vocableIds).push(word);
    }
    lexicons.push({
      ...nodeIdentifiers(lexicon.integer(row, 0), lexicon.integer(row, 1)),
      name: lexicon.text(row, 2),
      languagePair: languagePairFromEarlierId(lexicon.integer(row, 3)),
      vocableIds: orderedSet(vocableIds, (id) => id),
      deletedVocableIds: orderedSet(deletedVocableIds, (id) => id),
    });
  }
  return orderedSet(lexicons, lexiconRecordKey);
}

/** Every marked vocable; personal is read, not used to choose. */
function readImportVocables(database: ReadOnlyDatabase): TrainerImportVocableRecord[] {
  const { rows, integer } = select(database, {
    table: "vocable",
    columns: ["idword", "known", "unknown", "streak", "personal", "idlangpair", "lastasked"],
    condition: "sync = ?",
    args: [MARKED],
  });
  return orderedSet(
    rows.map((row) => ({
      id: integer(row, 0),
      known: integer(row, 1),
      unknown: integer(row, 2),
      streak: integer(row, 3),
      lastAsked: integer(row, 6),
      personal: integer(row, 4) === 1,
      languagePair: languagePairFromEarlierId(integer(row, 5)),
    })),
    vocableRecordKey,
  );
}

function readDeletedIds(database: ReadOnlyDatabase, table: string, column: string): number[] {
  const { rows, integer } = select(database, {
    table,
    columns: [column],
    condition: "sync = ?",
    args: [MARKED],
  });
  // Client identifiers (below 1) name nothing the service knows, so their deletion is not sent.
  return orderedSet(
    rows.map((row) => integer(row, 0)).filter((id) => id > 0),
    (id) => id,
  );
}

function readDeletedFolderIds(database: ReadOnlyDatabase): number[] {
  return readDeletedIds(database, "deletefolder", "idfolder");
}

function readDeletedLexiconIds(database: ReadOnlyDatabase): number[] {
  return readDeletedIds(database, "deletelexicon", "idlexicon");
}
