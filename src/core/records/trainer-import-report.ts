import { optionalEquals, recordKey } from "./record-equality";

/** Where the import of the earlier trainer database stands. */
export const TRAINER_IMPORT_REPORT_STATES = ["unknown", "empty", "finished", "error", "fatal"] as const;
export type TrainerImportReportState = (typeof TRAINER_IMPORT_REPORT_STATES)[number];

/** The trainer service's answer to an upload. */
export type TrainerImportResultRecord = {
  readonly code: number;
  readonly success: boolean;
  readonly message: string;
};

/** What "trainer_import_report.txt" keeps; the time stamp is in epoch seconds. */
export type TrainerImportReport = {
  readonly state: TrainerImportReportState;
  readonly timestampSeconds: number;
  readonly errorCount: number;
  readonly result?: TrainerImportResultRecord;
  readonly vocableCount: number;
  readonly lexiconCount: number;
  readonly folderCount: number;
};

/** The report before any import ran, and the value of an unreadable file. */
export const DEFAULT_TRAINER_IMPORT_REPORT: TrainerImportReport = {
  state: "unknown",
  timestampSeconds: 0,
  errorCount: 0,
  vocableCount: 0,
  lexiconCount: 0,
  folderCount: 0,
};

function trainerImportResultEquals(a: TrainerImportResultRecord, b: TrainerImportResultRecord): boolean {
  return a.code === b.code && a.success === b.success && a.message === b.message;
}

export function trainerImportReportEquals(a: TrainerImportReport, b: TrainerImportReport): boolean {
  return (
    a.state === b.state &&
    a.timestampSeconds === b.timestampSeconds &&
    a.errorCount === b.errorCount &&
    a.vocableCount === b.vocableCount &&
    a.lexiconCount === b.lexiconCount &&
    a.folderCount === b.folderCount &&
    optionalEquals(a.result, b.result, trainerImportResultEquals)
  );
}

export function trainerImportReportKey(report: TrainerImportReport): string {
  const result = report.result && [report.result.code, report.result.success, report.result.message];
  return recordKey("TrainerImportReport", [
    report.state,
    report.timestampSeconds,
    report.errorCount,
    report.vocableCount,
    report.lexiconCount,
    report.folderCount,
    result,
  ]);
}
