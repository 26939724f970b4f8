/*
 * Runs the shared contract against both database directories; the browser one skips the copy test
 * because it can hold no file.
 */
import { createBrowserDatabaseDirectory } from "./browser-database-directory";
import { describeDatabaseDirectory } from "./database-directory.contract";
import { createMemoryDatabaseDirectory } from "./memory-database-directory";

describeDatabaseDirectory("memory database directory", createMemoryDatabaseDirectory);
describeDatabaseDirectory("browser database directory", () => createBrowserDatabaseDirectory(), {
  holdsFiles: false,
});
