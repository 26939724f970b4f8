import { decodeMessage } from "@/core/message";
import type { TrainerImportResultRecord } from "@/core/records";
import { type TrainerImportResult, TrainerImportResultSchema } from "@/gen/trainer_pb";
import type { ServiceRequest } from "@/service/request";
import { type TrainerService, trainerRequest } from "./trainer-request";

/** The trainer API's import resource, a plain path. */
const TRAINER_IMPORT_PATH = "/import";

/** The service's answer as the import report keeps it: code 200, since only a 200 carries one. */
function trainerImportResultFromMessage(message: TrainerImportResult): TrainerImportResultRecord {
  return { code: 200, success: message.success, message: message.message };
}

/** POST of the encoded upload to "/import", in English, with the machine or the user session. */
export function initTrainerImportRequest(
  service: TrainerService,
  upload: Uint8Array,
): ServiceRequest<TrainerImportResultRecord> {
  return trainerRequest(service, {
    method: "post",
    path: TRAINER_IMPORT_PATH,
    language: "en",
    body: upload,
    decode: (bytes) => trainerImportResultFromMessage(decodeMessage(TrainerImportResultSchema, bytes)),
  });
}
