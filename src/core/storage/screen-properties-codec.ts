/*
 * Converts an optional portrait and an optional landscape size to one protobuf message and back.
 * Encoding sets a size only when the record has it, and decoding adds a key only for a size the
 * message carries. Decoding gives an object even when both are absent, so an undefined record does
 * not come back as undefined.
 */
import { create } from "@bufbuild/protobuf";
import { checkUint32, decodeMessage, encodeMessage } from "@/core/message";
import type { ScreenPropertiesRecord, ScreenSize } from "@/core/records";
import {
  type ScreenProperties_ScreenDimensions,
  ScreenProperties_ScreenDimensionsSchema,
  ScreenPropertiesSchema,
} from "@/gen/storage_pb";
import type { SyncStorageCodec } from "./storage-codec";

/**
 * "screen_properties.txt": the `ScreenProperties` message, sizes cut to whole CSS px. No
 * record is zero bytes.
 */
export const screenPropertiesCodec: SyncStorageCodec<ScreenPropertiesRecord | undefined> = {
  encode(record) {
    const message = create(ScreenPropertiesSchema);
    // An undefined record fails both conditions and encodes exactly like a record without sizes.
    if (record?.portrait) message.portrait = encodeSize(record.portrait);
    if (record?.landscape) message.landscape = encodeSize(record.landscape);
    return encodeMessage(ScreenPropertiesSchema, message);
  },
  decode(bytes) {
    const message = decodeMessage(ScreenPropertiesSchema, bytes);
    return {
      ...(message.portrait && { portrait: decodeSize(message.portrait) }),
      ...(message.landscape && { landscape: decodeSize(message.landscape) }),
    };
  },
};

function encodeSize(size: ScreenSize): ScreenProperties_ScreenDimensions {
  // Truncation comes first because a uint32 field holds no fraction: 411.4 by 891.9 is stored as
  // 411 by 891.
  return create(ScreenProperties_ScreenDimensionsSchema, {
    width: checkUint32(Math.trunc(size.width)),
    height: checkUint32(Math.trunc(size.height)),
  });
}

function decodeSize(message: ScreenProperties_ScreenDimensions): ScreenSize {
  return { width: message.width, height: message.height };
}
