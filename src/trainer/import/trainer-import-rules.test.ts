import { describe, expect, it } from "vitest";
import type { NetworkError } from "@/core/enums";
import { DEFAULT_TRAINER_IMPORT_REPORT, type TrainerImportReport } from "@/core/records";
import { failureFromKind, failureFromStatus, serviceSuccess } from "@/service";
import { isTrainerImportDue, reportAfterUpload } from "./trainer-import-rules";

const NOW = 1_800_000_000;
const report = (change: Partial<TrainerImportReport>): TrainerImportReport => ({
  ...DEFAULT_TRAINER_IMPORT_REPORT,
  ...change,
});

describe("isTrainerImportDue", () => {
  it.each<{ proves: string; report: TrainerImportReport; due: boolean }>([
    { proves: "a first start", report: report({}), due: true },
    {
      proves: "error exactly a day ago",
      report: report({ state: "error", timestampSeconds: NOW - 86_400, errorCount: 1 }),
      due: false,
    },
    {
      proves: "error a day and a second ago",
      report: report({ state: "error", timestampSeconds: NOW - 86_401, errorCount: 1 }),
      due: true,
    },
    {
      proves: "error at the ninth failure",
      report: report({ state: "error", timestampSeconds: 0, errorCount: 9 }),
      due: true,
    },
    {
      proves: "error at the tenth failure",
      report: report({ state: "error", timestampSeconds: 0, errorCount: 10 }),
      due: false,
    },
    { proves: "empty", report: report({ state: "empty" }), due: false },
    { proves: "finished", report: report({ state: "finished", timestampSeconds: 0 }), due: false },
    { proves: "fatal", report: report({ state: "fatal", timestampSeconds: 0, errorCount: 1 }), due: false },
  ])("$proves: due $due", ({ report: given, due }) => {
    expect(isTrainerImportDue(given, NOW)).toBe(due);
  });
});

describe("reportAfterUpload", () => {
  const counts = { vocableCount: 3, lexiconCount: 2, folderCount: 1 };

  it("keeps the answer and the counts of a finished upload and clears the failures", () => {
    const result = { code: 200, success: false, message: "quota" };
    expect(reportAfterUpload(serviceSuccess(result), counts, 4, NOW)).toEqual({
      state: "finished",
      timestampSeconds: NOW,
      errorCount: 0,
      result,
      ...counts,
    });
  });

  it.each<[NetworkError, "error" | "fatal"]>([
    ["deviceId", "error"],
    ["machineSession", "error"],
    ["userSession", "error"],
    ["unavailable", "error"],
    ["unknown", "fatal"],
  ])("makes kind %s %s, one more failure and no counts", (kind, state) => {
    expect(reportAfterUpload(failureFromKind(kind), counts, 2, NOW)).toEqual({
      state,
      timestampSeconds: NOW,
      errorCount: 3,
      vocableCount: 0,
      lexiconCount: 0,
      folderCount: 0,
    });
  });

  it("makes an undecodable 200 fatal", () => {
    expect(reportAfterUpload(failureFromStatus(200), counts, 0, NOW).state).toBe("fatal");
  });
});
