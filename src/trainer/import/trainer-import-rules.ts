import type { TrainerImportReport, TrainerImportResultRecord } from "@/core/records";
import type { ServiceResult } from "@/service";

/** Failed uploads after which no further one is tried. */
export const TRAINER_IMPORT_MAX_RETRY = 10;
/** A failed upload is tried again only when more than this many seconds have passed. */
const TRAINER_IMPORT_RETRY_SECONDS = 86_400;

/** The sizes of the three sets the panel counts. */
export type TrainerImportCounts = {
  readonly vocableCount: number;
  readonly lexiconCount: number;
  readonly folderCount: number;
};

const NO_COUNTS: TrainerImportCounts = { vocableCount: 0, lexiconCount: 0, folderCount: 0 };

/** What a run that found nothing to import leaves: no attempt was made, so no time stamp. */
export const EMPTY_IMPORT_REPORT: TrainerImportReport = {
  state: "empty",
  timestampSeconds: 0,
  errorCount: 0,
  ...NO_COUNTS,
};

/**
 * Whether a run imports: never before, or after a retryable failure more than a day ago while
 * fewer than ten failed. `empty`, `finished` (even without success) and `fatal` are final.
 */
export function isTrainerImportDue(report: TrainerImportReport, nowSeconds: number): boolean {
  switch (report.state) {
    case "unknown":
      return true;
    case "error":
      return (
        nowSeconds - report.timestampSeconds > TRAINER_IMPORT_RETRY_SECONDS &&
        report.errorCount < TRAINER_IMPORT_MAX_RETRY
      );
    case "empty":
    case "finished":
    case "fatal":
      return false;
  }
}

/**
 * The report after an upload answered. A decoded 200 is `finished`. A refused session, the
 * service unavailable or no connection at all (the executor's `unavailable`, time-outs included)
 * is `error`, tried again later. `unknown`, an undecodable 200 among them, is `fatal`: the
 * service may have taken the data, and a second upload could import it twice.
 */
export function reportAfterUpload(
  result: ServiceResult<TrainerImportResultRecord>,
  counts: TrainerImportCounts,
  previousErrorCount: number,
  nowSeconds: number,
): TrainerImportReport {
  if (result.isSuccess) {
    return {
      state: "finished",
      timestampSeconds: nowSeconds,
      errorCount: 0,
      result: result.value,
      ...counts,
    };
  }
  const state = result.kind === "unknown" ? "fatal" : "error";
  return { state, timestampSeconds: nowSeconds, errorCount: previousErrorCount + 1, ...NO_COUNTS };
}

/** The report after the upload step threw: `fatal`, as nothing tells whether the data arrived. */
export function reportAfterThrownUpload(previousErrorCount: number, nowSeconds: number): TrainerImportReport {
  return { state: "fatal", timestampSeconds: nowSeconds, errorCount: previousErrorCount + 1, ...NO_COUNTS };
}
