import { type DescMessage, type MessageShape, toBinary } from "@bufbuild/protobuf";

/**
 * Encodes a message in the binary wire format. Every field that is set is written, also when it holds its
 * default; unknown fields read earlier are written back. Throws when a required field is unset or a value
 * is outside its field's range, which only a malformed message can cause.
 */
export function encodeMessage<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
): Uint8Array {
  return toBinary(schema, message);
}
