import { type AppStore, clockService, trainerImportReportValue } from "@/app/providers";
import { logDebug, logError, logWarning } from "@/core/log";
import type { TrainerImportReport } from "@/core/records";
import { type EarlierTrainerData, isEarlierTrainerDataEmpty } from "@/core/trainer";
import { sendWithSessionRecovery } from "@/service";
import { encodeTrainerImportUpload, initTrainerImportRequest } from "@/service/trainer";
import { trainerServiceAtom } from "../state";
import { type EarlierDatabaseAccess, readEarlierTrainerDatabase } from "./read-earlier-trainer-database";
import {
  clearTrainerImportProgressAtom,
  finishTrainerImportProgressAtom,
  startTrainerImportProgressAtom,
} from "./trainer-import-progress.atoms";
import {
  EMPTY_IMPORT_REPORT,
  isTrainerImportDue,
  reportAfterThrownUpload,
  reportAfterUpload,
  type TrainerImportCounts,
} from "./trainer-import-rules";

/**
 * The start-up's trainer import: when the report says one is due, reads the earlier database
 * and uploads what it marked, recording the outcome in the report and the progress. A second
 * call while one runs logs a WARNING and does nothing. The returned promise never rejects: a
 * database the import cannot read, or a value that does not fit the upload, ends the run with
 * an ERROR line and the report unchanged, so a later start tries again.
 */
export function createTrainerImportRunner(
  store: AppStore,
  access: EarlierDatabaseAccess,
): () => Promise<void> {
  let isRunning = false;
  return async () => {
    if (isRunning) {
      logWarning("Import of trainer data already running, abort second try");
      return;
    }
    isRunning = true;
    try {
      await runTrainerImport(store, access);
    } catch (error) {
      logError(`TrainerImporter: import ended without a report: "${String(error)}"`);
      store.set(clearTrainerImportProgressAtom);
    } finally {
      isRunning = false;
    }
  };
}

function nowSeconds(store: AppStore): number {
  return Math.floor(store.get(clockService.atom)() / 1000);
}

/** One run; rejects when the report store, the database or the upload's values fail. */
async function runTrainerImport(store: AppStore, access: EarlierDatabaseAccess): Promise<void> {
  const reports = await store.get(trainerImportReportValue.storeAtom);
  if (!isTrainerImportDue(reports.current(), nowSeconds(store))) return;
  const data = await readEarlierTrainerDatabase(access);
  if (isEarlierTrainerDataEmpty(data)) {
    logDebug("TrainerImporter: no data found");
    store.set(trainerImportReportValue.setAtom, EMPTY_IMPORT_REPORT);
    return;
  }
  logDebug("TrainerImporter: import data");
  await uploadEarlierTrainerData(store, data);
}

/**
 * Uploads the data and records the outcome. The upload is built before the panel shows, so a
 * value that does not fit throws here with nothing shown and nothing recorded.
 */
async function uploadEarlierTrainerData(store: AppStore, data: EarlierTrainerData): Promise<void> {
  const previousErrorCount = store.get(trainerImportReportValue.valueAtom).errorCount;
  const counts: TrainerImportCounts = {
    vocableCount: data.vocables.length,
    lexiconCount: data.lexicons.length,
    folderCount: data.folders.length,
  };
  const service = store.get(trainerServiceAtom);
  const request = initTrainerImportRequest(service, encodeTrainerImportUpload(data));
  store.set(startTrainerImportProgressAtom, counts);
  let report: TrainerImportReport;
  try {
    const result = await sendWithSessionRecovery(request, service.client);
    const answer = result.isSuccess ? result.value : undefined;
    logDebug(
      `trainer import response: ${request.target} -> ${result.status}, success: ${answer?.success ?? null}, ` +
        `message: "${answer?.message ?? null}"`,
    );
    report = reportAfterUpload(result, counts, previousErrorCount, nowSeconds(store));
  } catch (error) {
    logError(`trainer import failed with error: "${String(error)}"`);
    report = reportAfterThrownUpload(previousErrorCount, nowSeconds(store));
  }
  store.set(trainerImportReportValue.setAtom, report);
  store.set(finishTrainerImportProgressAtom, report);
}
