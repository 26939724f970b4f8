/*
 * Builds a message from its schema and initial fields and encodes it as the reply's protobuf
 * bytes.
 */
import { create, type DescMessage, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import type { Reply } from "./router";

/** A 200 answer carrying one encoded message. */
export function messageReply<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): Reply {
  return { status: 200, body: toBinary(schema, create(schema, init)) };
}
