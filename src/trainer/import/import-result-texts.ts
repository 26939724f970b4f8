/*
 * Maps an import report to the text keys of the result panel, without translating or rendering
 * anything. The report's state picks the branch; within it, the service's answer or the number of
 * failures settles the details.
 */
import type { TextKey } from "@/app/localization";
import type { TrainerImportReport } from "@/core/records";
import { TRAINER_IMPORT_MAX_RETRY } from "./trainer-import-rules";

/** The lines of the result panel for a report, as keys of the text tables. */
export type ImportResultTexts = {
  readonly titleKey: "trainerImport.finishedSuccess" | "trainerImport.finishedError";
  readonly message?: { readonly key: TextKey; readonly named: Readonly<Record<string, string>> };
  /** The counts row shows only for an upload the service took with success. */
  readonly showsCounts: boolean;
  readonly followUpKey?: "trainerImport.weWillTryLaterMessage" | "trainerImport.contactUs";
};

/**
 * The base for all success results, without counts; the finished case overrides `showsCounts`.
 */
const SUCCESS: ImportResultTexts = { titleKey: "trainerImport.finishedSuccess", showsCounts: false };

export function importResultTexts(report: TrainerImportReport): ImportResultTexts {
  switch (report.state) {
    case "finished":
      // Only an explicit false counts as a refusal; a finished report without a result falls
      // through to the success title, with its counts hidden.
      if (report.result?.success === false) {
        return {
          titleKey: "trainerImport.finishedError",
          message: { key: "trainerImport.errorServer", named: { error: report.result.message } },
          showsCounts: false,
        };
      }
      return { ...SUCCESS, showsCounts: report.result !== undefined };
    case "error":
      // With a limit of 10, `errorCount` 9 still promises a later try, while 10 is no longer below
      // the limit and names support instead.
      return {
        titleKey: "trainerImport.finishedError",
        message: {
          key: "trainerImport.errorRetryCount",
          named: { errorCount: String(report.errorCount), maxRetry: String(TRAINER_IMPORT_MAX_RETRY) },
        },
        showsCounts: false,
        followUpKey:
          report.errorCount < TRAINER_IMPORT_MAX_RETRY
            ? "trainerImport.weWillTryLaterMessage"
            : "trainerImport.contactUs",
      };
    case "fatal":
      return {
        titleKey: "trainerImport.finishedError",
        message: { key: "trainerImport.errorFatal", named: {} },
        showsCounts: false,
        followUpKey: "trainerImport.contactUs",
      };
    // Neither state adds a message or follow-up, so the panel shows just the success title and the
    // button.
    case "unknown":
    case "empty":
      return SUCCESS;
  }
}
