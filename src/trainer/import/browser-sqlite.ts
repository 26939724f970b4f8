import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import type { OpenDatabase } from "./read-only-database";
import { openSqlJsDatabase } from "./sql-js-database";

/**
 * Opens databases with sql.js, which loads on the first call only: its script and its
 * WebAssembly (served from the app's own origin) stay out of the first screen's download.
 */
export function createBrowserSqlite(): OpenDatabase {
  let loading: ReturnType<typeof loadSqlJs> | undefined;
  return async (bytes) => {
    loading ??= loadSqlJs();
    // A failed load may be a dropped connection: the next run tries again.
    const sqlJs = await loading.catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return openSqlJsDatabase(sqlJs, bytes);
  };
}

async function loadSqlJs() {
  const { default: initSqlJs } = await import("sql.js");
  return initSqlJs({ locateFile: () => wasmUrl });
}
