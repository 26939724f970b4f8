import { type AppStore, clockService, fileStoreService, trainerImportReportValue } from "@/app/providers";
import { logInfo } from "@/core/log";

/** The earlier version's trainer database, in the support namespace. */
export const EARLIER_TRAINER_DATABASE = "trainer_trainerdb";

/**
 * Until the trainer's own import exists: when no import ran yet and there is no earlier trainer
 * database (always so in a browser), the report becomes `empty`. A database that is there is
 * left for the trainer's import to upload. A second start while one runs is refused.
 */
export function createTrainerImportStandIn(store: AppStore): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) {
      logInfo("TrainerImporter: an import is already running");
      return;
    }
    running = true;
    try {
      await importOnce(store);
    } finally {
      running = false;
    }
  };
}

async function importOnce(store: AppStore): Promise<void> {
  const reports = await store.get(trainerImportReportValue.storeAtom);
  if (reports.current().state !== "unknown") return;
  const database = await store.get(fileStoreService.atom).read("support", EARLIER_TRAINER_DATABASE);
  if (database !== undefined && database.length > 0) {
    logInfo("TrainerImporter: import data");
    return;
  }
  logInfo("TrainerImporter: no data found");
  store.set(trainerImportReportValue.setAtom, {
    state: "empty",
    timestampSeconds: Math.floor(store.get(clockService.atom)() / 1000),
    errorCount: 0,
    vocableCount: 0,
    lexiconCount: 0,
    folderCount: 0,
  });
}
