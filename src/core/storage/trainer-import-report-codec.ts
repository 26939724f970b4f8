/*
 * Converts an import report to its protobuf message and back. The state goes out through a lookup
 * table and returns through a switch, while the numbers pass a uint32 check only on the way out.
 * The nested result is optional in both directions and keeps its absence.
 */
import { create } from "@bufbuild/protobuf";
import { checkUint32, decodeMessage, encodeMessage } from "@/core/message";
import type { TrainerImportReport, TrainerImportReportState } from "@/core/records";
import { ImportState, TrainerImport_ResultSchema, TrainerImportSchema } from "@/gen/storage_pb";
import type { SyncStorageCodec } from "./storage-codec";

/**
 * The Record type makes this table exhaustive: a report state added without a wire value fails to
 * compile.
 */
const WIRE_STATE: Record<TrainerImportReportState, ImportState> = {
  unknown: ImportState.UNKNOWN,
  empty: ImportState.EMPTY,
  finished: ImportState.FINISHED,
  error: ImportState.ERROR,
  fatal: ImportState.FATAL,
};

function stateOf(wire: ImportState): TrainerImportReportState {
  switch (wire) {
    case ImportState.EMPTY:
      return "empty";
    case ImportState.FINISHED:
      return "finished";
    case ImportState.ERROR:
      return "error";
    case ImportState.FATAL:
      return "fatal";
    // Takes UNKNOWN itself and any number without a case above, so an unfamiliar stored state
    // still yields a report.
    default:
      return "unknown";
  }
}

/** "trainer_import_report.txt": the `TrainerImport` message; the six numbers are always written. */
export const trainerImportReportCodec: SyncStorageCodec<TrainerImportReport> = {
  encode(report) {
    const message = create(TrainerImportSchema, {
      state: WIRE_STATE[report.state],
      timestampSeconds: checkUint32(report.timestampSeconds),
      errorCount: checkUint32(report.errorCount),
      vocableCount: checkUint32(report.vocableCount),
      lexiconCount: checkUint32(report.lexiconCount),
      folderCount: checkUint32(report.folderCount),
    });
    // Tests for the object, not its contents: a result with code 0, success false and an empty
    // message is still stored, while a missing one leaves the field unset and decode then omits
    // the key.
    if (report.result) {
      message.result = create(TrainerImport_ResultSchema, {
        code: checkUint32(report.result.code),
        success: report.result.success,
        message: report.result.message,
      });
    }
    return encodeMessage(TrainerImportSchema, message);
  },
  decode(bytes) {
    const message = decodeMessage(TrainerImportSchema, bytes);
    const { result } = message;
    return {
      state: stateOf(message.state),
      timestampSeconds: message.timestampSeconds,
      errorCount: message.errorCount,
      ...(result && { result: { code: result.code, success: result.success, message: result.message } }),
      vocableCount: message.vocableCount,
      lexiconCount: message.lexiconCount,
      folderCount: message.folderCount,
    };
  },
};
