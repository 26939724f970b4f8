import { create } from "@bufbuild/protobuf";
import { logDebug, logError } from "@/core/log";
import { encodeMessage } from "@/core/message";
import { NodeSubmissionSchema, VocableSubmissionSchema } from "@/gen/trainer_pb";

const NODES_TAG = "NodesRequest";
const VOCABLES_DELETE_TAG = "_VocablesDeleteRequest";

/** The parts of a node change; only those given are sent. */
export type NodeSubmissionParts = {
  readonly added?: ReadonlySet<string>;
  readonly name?: string;
  readonly defaultCollection?: boolean;
  readonly deleted?: ReadonlySet<string>;
};

function partText(part: ReadonlySet<string> | string | boolean | undefined): string {
  if (part === undefined) return "null";
  return part instanceof Set ? `[${[...part].join(", ")}]` : String(part);
}

/**
 * The encoded NodeSubmission of the given parts, one list entry per identifier. A submission
 * without any part is logged as an error and encoded all the same, as zero bytes.
 */
export function encodeNodeSubmission(parts: NodeSubmissionParts): Uint8Array {
  const { added, name, defaultCollection, deleted } = parts;
  if (added === undefined && name === undefined && defaultCollection === undefined && deleted === undefined) {
    logError("INVALID CONTENT", NODES_TAG);
  }
  logDebug(
    `CONTENT: ${partText(name)} ${partText(added)} ${partText(deleted)} defaultCollection ${partText(defaultCollection)}`,
    NODES_TAG,
  );
  const message = create(NodeSubmissionSchema);
  if (name !== undefined) message.name = name;
  if (added !== undefined) message.addedVocables.push(...added);
  if (deleted !== undefined) message.deletedVocables.push(...deleted);
  if (defaultCollection !== undefined) message.defaultCollection = defaultCollection;
  return encodeMessage(NodeSubmissionSchema, message);
}

/** The encoded NodeSubmission with only `name` set: a new folder, or a rename. Logs nothing. */
export function encodeAsSingleFieldMessage(name: string): Uint8Array {
  return encodeMessage(NodeSubmissionSchema, create(NodeSubmissionSchema, { name }));
}

/** The encoded VocableSubmission deleting the given vocables; an empty set is logged and sent as it is. */
export function encodeVocablesDeleteRequest(vocableIds: ReadonlySet<string>): Uint8Array {
  if (vocableIds.size === 0) logDebug("INVALID CONTENT", VOCABLES_DELETE_TAG);
  return encodeMessage(
    VocableSubmissionSchema,
    create(VocableSubmissionSchema, { deletedVocables: [...vocableIds] }),
  );
}
