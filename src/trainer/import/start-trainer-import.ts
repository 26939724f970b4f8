import type { AppStore } from "@/app/providers";
import type { EarlierDatabaseAccess } from "./read-earlier-trainer-database";

/**
 * The start-up's trainer import (see `createTrainerImportRunner`), whose code loads on the first
 * call, so the reading and the upload stay out of the first screen's script. Rejects only when
 * that code cannot be loaded; a later call tries again.
 */
export function createTrainerImportStarter(
  store: AppStore,
  access: EarlierDatabaseAccess,
): () => Promise<void> {
  let loading: Promise<() => Promise<void>> | undefined;
  return async () => {
    loading ??= import("./run-trainer-import").then((module) =>
      module.createTrainerImportRunner(store, access),
    );
    const run = await loading.catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    await run();
  };
}
