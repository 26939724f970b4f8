/*
 * Checks which rows of the earlier database become import records, how their identifiers and
 * language pairs come out, and what happens when the database cannot be read. Most cases go
 * through `read`, which builds a database from partly filled rows, puts it in an in-memory
 * directory and runs the reader over it. Cases about opening and closing call the reader directly
 * with an opener that counts both. Log lines are captured anew for each test, because a refused
 * version shows only as an ERROR line and empty data.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import { EMPTY_EARLIER_TRAINER_DATA } from "@/core/trainer";
import { createMemoryDatabaseDirectory } from "@/platform/database-directory";
import { buildEarlierDatabase, type EarlierTables, openNodeDatabase } from "./earlier-database.fixture";
import { EarlierDatabaseError } from "./earlier-database-error";
import { languagePairFromEarlierId } from "./earlier-language-pair";
import { EARLIER_TRAINER_DATABASE, readEarlierTrainerDatabase } from "./read-earlier-trainer-database";
import type { OpenDatabase } from "./read-only-database";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/** An opener that counts the databases it opened and closed. */
function countingOpener() {
  const counts = { opened: 0, closed: 0 };
  const open: OpenDatabase = async (bytes) => {
    const database = await openNodeDatabase(bytes);
    // Raised only once the open has succeeded, so a rejected open would leave it at 0.
    counts.opened += 1;
    // The spread copies own properties only, so `openNodeDatabase` has to give a plain object;
    // methods on a prototype would be lost here.
    return {
      ...database,
      close: () => {
        // Counts each call, even a repeated one, so the expected `closed: 1` also proves that the
        // reader does not close twice.
        counts.closed += 1;
        database.close();
      },
    };
  };
  return { open, counts };
}

/**
 * Columns that a row leaves out get the fixture's defaults, which count as marked and as the
 * user's own; a test names `sync` or `personal` mainly to switch one off.
 */
async function read(tables: EarlierTables) {
  const databases = createMemoryDatabaseDirectory({
    [EARLIER_TRAINER_DATABASE]: await buildEarlierDatabase(tables),
  });
  return readEarlierTrainerDatabase({ databases, openDatabase: openNodeDatabase });
}

describe("folders", () => {
  // An identifier above 0 comes out as `id`, and 0 or below as `idClient`. Parents differ: 7 gives
  // `idParent` and -2 gives `idParentClient`, but both 0 and -1 mean no parent.
  it("takes client and service identifiers and parents by their rules", async () => {
    const data = await read({
      folder: [
        { idfolder: -5, idparent: -1, name: "client, no parent" },
        { idfolder: 0, idparent: -2, name: "client zero, client parent" },
        { idfolder: 12, idparent: 7, name: "service, service parent", idlangpair: 6 },
        { idfolder: 13, idparent: 0, name: "parent 0 is none" },
        { idfolder: 14, sync: 0, name: "not marked" },
        { idfolder: 15, personal: 0, name: "not the user's" },
      ],
    });
    // `toEqual` treats a key holding undefined as absent, so a folder without a parent passes
    // either way. Folders 14 and 15 each fail one half of the query's condition.
    expect(data.folders).toEqual([
      { idClient: -5, name: "client, no parent", languagePair: "ende" },
      { idClient: 0, idParentClient: -2, name: "client zero, client parent", languagePair: "ende" },
      { id: 12, idParent: 7, name: "service, service parent", languagePair: "chde" },
      { id: 13, name: "parent 0 is none", languagePair: "ende" },
    ]);
  });
});

describe("lexicons", () => {
  // The mapping offers lexicons 3 and 6 as candidates and the lexicon table adds 5. Lexicon 6 then
  // falls out because the second lookup asks for the user's own rows, and 7 is never a candidate.
  it("come from marked memberships and marked rows of the user, each with its marked memberships", async () => {
    const data = await read({
      lexicon: [
        { idlexicon: 3, idfolder: -4, name: "in mapping only" },
        { idlexicon: 5, idfolder: 9, name: "marked itself", idlangpair: 9 },
        { idlexicon: 6, personal: 0, name: "in mapping, not the user's" },
        { idlexicon: 7, sync: 0, name: "neither marked nor changed" },
      ],
      mapping: [
        { idlexicon: 3, idword: 3, deleted: 0 },
        { idlexicon: 3, idword: 4, deleted: 1 },
        { idlexicon: 3, idword: 8, deleted: 2 },
        { idlexicon: 3, idword: 3, deleted: 0 },
        { idlexicon: 3, idword: 9, sync: 0 },
        { idlexicon: 6, idword: 1 },
        { idlexicon: 7, idword: 2, sync: 0 },
      ],
    });
    // Only a `deleted` value of exactly 1 is a deletion, so word 8 with 2 stays among the
    // vocables. Word 3 has two rows but is listed once, and unmarked word 9 is in neither list.
    // Lexicon 5 is kept although both its lists are empty.
    expect(data.lexicons).toEqual([
      {
        id: 3,
        idParentClient: -4,
        name: "in mapping only",
        languagePair: "ende",
        vocableIds: [3, 8],
        deletedVocableIds: [4],
      },
      {
        id: 5,
        idParent: 9,
        name: "marked itself",
        languagePair: "enfr",
        vocableIds: [],
        deletedVocableIds: [],
      },
    ]);
  });

  // Lexicon -2 is found through its mapping row and through its own row, yet must be uploaded
  // once.
  it("keeps one record of a lexicon that is both marked and changed", async () => {
    const data = await read({
      lexicon: [{ idlexicon: -2, idfolder: 0 }],
      mapping: [{ idlexicon: -2, idword: 1 }],
    });
    expect(data.lexicons).toEqual([
      { idClient: -2, name: "Lexicon", languagePair: "ende", vocableIds: [1], deletedVocableIds: [] },
    ]);
  });
});

describe("vocables and deletions", () => {
  // Unlike folders and lexicons, a vocable with `personal: 0` is kept and carries the flag as
  // false. Only `sync: 0` leaves one out, here word 23.
  it("reads every marked vocable whatever its personal flag, and drops a duplicate row", async () => {
    const data = await read({
      vocable: [
        {
          idword: 21,
          known: 2,
          unknown: 1,
          streak: 3,
          personal: 0,
          idlangpair: 14,
          lastasked: 1_700_000_000,
        },
        {
          idword: 21,
          known: 2,
          unknown: 1,
          streak: 3,
          personal: 0,
          idlangpair: 14,
          lastasked: 1_700_000_000,
        },
        { idword: 22, personal: 1 },
        { idword: 23, sync: 0 },
      ],
    });
    expect(data.vocables).toEqual([
      {
        id: 21,
        known: 2,
        unknown: 1,
        streak: 3,
        lastAsked: 1_700_000_000,
        personal: false,
        languagePair: "enru",
      },
      { id: 22, known: 0, unknown: 0, streak: 0, lastAsked: 0, personal: true, languagePair: "ende" },
    ]);
  });

  it("keeps marked deletions of service identifiers only, each once", async () => {
    const data = await read({
      deletefolder: [
        { idfolder: 0 },
        { idfolder: -3 },
        { idfolder: 12 },
        { idfolder: 12 },
        { idfolder: 13, sync: 0 },
      ],
      deletelexicon: [{ idlexicon: 40 }, { idlexicon: -1 }],
    });
    // `toMatchObject` ignores the other fields of the data but compares these arrays in full, so
    // an extra identifier would fail.
    expect(data).toMatchObject({ deletedFolderIds: [12], deletedLexiconIds: [40] });
  });

  it("logs the number of each set at DEBUG", async () => {
    await read({ folder: [{ idfolder: 1 }], vocable: [{ idword: 1 }, { idword: 2 }] });
    // The greedy pattern strips everything up to the last "] ", leaving the bare message.
    // Comparing the whole array also fixes the order of the five reads.
    expect(logs.texts("DEBUG").map((line) => line.replace(/^.*\] /, ""))).toEqual([
      "found 1 folders",
      "found 0 lexicons",
      "found 2 vocables",
      "found 0 deleted folders",
      "found 0 deleted lexicons",
    ]);
  });
});

describe("languagePairFromEarlierId", () => {
  // The last five rows are identifiers without a pair of their own, including the gap at 10 and
  // 11; they fall back to "ende" instead of throwing.
  it.each([
    [1, "ende"],
    [2, "frde"],
    [3, "esde"],
    [4, "enes"],
    [5, "itde"],
    [6, "chde"],
    [7, "rude"],
    [8, "espt"],
    [9, "enfr"],
    [12, "ptde"],
    [13, "plde"],
    [14, "enru"],
    [0, "ende"],
    [10, "ende"],
    [11, "ende"],
    [15, "ende"],
    [-1, "ende"],
  ])("maps %i to %s", (earlierId, pair) => {
    expect(languagePairFromEarlierId(earlierId)).toBe(pair);
  });
});

describe("a database the import cannot read", () => {
  // The folder row would be imported under version 4, so the empty result shows that the version
  // alone decides.
  it("gives no data and the ERROR line for another schema version", async () => {
    await expect(read({ version: 3, folder: [{ idfolder: 1 }] })).resolves.toEqual(
      EMPTY_EARLIER_TRAINER_DATA,
    );
    expect(logs.texts("ERROR")).toEqual([expect.stringMatching(/\] Invalid db version 3, abort import$/)]);
  });

  it("reads a missing database as version 0 without loading SQLite", async () => {
    const { open, counts } = countingOpener();
    const data = await readEarlierTrainerDatabase({
      databases: createMemoryDatabaseDirectory(),
      openDatabase: open,
    });
    expect(data).toEqual(EMPTY_EARLIER_TRAINER_DATA);
    // With no bytes to open, the reader must never call the opener.
    expect(counts.opened).toBe(0);
    expect(logs.texts("ERROR")).toEqual([expect.stringMatching(/\] Invalid db version 0, abort import$/)]);
  });

  // SQLite's column types are only affinities, so an integer column can hold 1.5; the reader has
  // to check each value itself.
  it.each<[string, EarlierTables]>([
    ["a NULL in an integer column", { folder: [{ idfolder: 1, idlangpair: null }] }],
    ["a fraction in an integer column", { vocable: [{ idword: 1, known: 1.5 }] }],
    ["a NULL name", { lexicon: [{ idlexicon: 2, name: null }] }],
  ])("throws for %s and closes the database", async (_case, tables) => {
    const { open, counts } = countingOpener();
    const databases = createMemoryDatabaseDirectory({
      [EARLIER_TRAINER_DATABASE]: await buildEarlierDatabase(tables),
    });
    await expect(readEarlierTrainerDatabase({ databases, openDatabase: open })).rejects.toThrow(
      EarlierDatabaseError,
    );
    // The error is thrown after the open, so this holds only because the reader closes in a
    // `finally`.
    expect(counts).toEqual({ opened: 1, closed: 1 });
  });

  // Folders and lexicons are read before the vocable table is missed, so the failure comes midway;
  // no partial data is returned.
  it("passes on the failure of a missing table and closes the database", async () => {
    const { open, counts } = countingOpener();
    const databases = createMemoryDatabaseDirectory({
      [EARLIER_TRAINER_DATABASE]: await buildEarlierDatabase({ omit: ["vocable"] }),
    });
    await expect(readEarlierTrainerDatabase({ databases, openDatabase: open })).rejects.toThrow(
      /no such table: vocable/,
    );
    expect(counts).toEqual({ opened: 1, closed: 1 });
  });
});
