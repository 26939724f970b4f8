import initSqlJs from "sql.js";

/**
 * An earlier app's trainer database (schema version 4) with two folders, a lexicon holding two
 * vocables and three vocables, all marked for the service, as base64 for the test hook.
 */
export async function earlierTrainerDatabaseBase64(): Promise<string> {
  const sqlJs = await initSqlJs();
  const database = new sqlJs.Database();
  try {
    database.run(`
      PRAGMA user_version = 4;
      CREATE TABLE folder (idfolder INTEGER, idparent INTEGER, name TEXT, idlangpair INTEGER, sync INTEGER, personal INTEGER);
      CREATE TABLE lexicon (idlexicon INTEGER, idfolder INTEGER, name TEXT, idlangpair INTEGER, sync INTEGER, personal INTEGER);
      CREATE TABLE mapping (idlexicon INTEGER, idword INTEGER, deleted INTEGER, sync INTEGER);
      CREATE TABLE vocable (idword INTEGER, known INTEGER, unknown INTEGER, streak INTEGER, personal INTEGER, idlangpair INTEGER, lastasked INTEGER, sync INTEGER);
      CREATE TABLE deletefolder (idfolder INTEGER, sync INTEGER);
      CREATE TABLE deletelexicon (idlexicon INTEGER, sync INTEGER);
      INSERT INTO folder VALUES (-1, -1, 'Travel', 1, 1, 1), (-2, -1, 'Food', 1, 1, 1);
      INSERT INTO lexicon VALUES (-3, -1, 'At the station', 1, 1, 1);
      INSERT INTO mapping VALUES (-3, 11, 0, 1), (-3, 12, 0, 1);
      INSERT INTO vocable VALUES (11, 2, 1, 1, 1, 1, 1700000000, 1), (12, 0, 0, 0, 1, 1, 0, 1), (13, 5, 0, 5, 1, 1, 1700000100, 1);
    `);
    return Buffer.from(database.export()).toString("base64");
  } finally {
    database.close();
  }
}
