export { createBrowserDatabaseDirectory } from "./browser-database-directory";
export type { DatabaseDirectory } from "./database-directory";
export { createMemoryDatabaseDirectory } from "./memory-database-directory";
export { readTestHookDatabases } from "./test-hook-databases";
