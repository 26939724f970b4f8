import type { DatabaseDirectory } from "./database-directory";

/** A web page has no database directory of an earlier app version, so no file is ever there. */
export function createBrowserDatabaseDirectory(): DatabaseDirectory {
  return {
    readDatabase: async () => undefined,
  };
}
