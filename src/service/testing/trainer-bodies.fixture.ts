import { fromBinary } from "@bufbuild/protobuf";
import { NodeSubmissionSchema } from "@/gen/trainer_pb";

/** A recorded NodeSubmission body (base64, as the development service lists it), for tests. */
export function decodeNodeSubmission(base64Body: string): {
  name: string;
  addedVocables: string[];
  deletedVocables: string[];
} {
  const bytes = Uint8Array.from(atob(base64Body), (char) => char.charCodeAt(0));
  const message = fromBinary(NodeSubmissionSchema, bytes);
  return {
    name: message.name,
    addedVocables: message.addedVocables,
    deletedVocables: message.deletedVocables,
  };
}
