import { bytesToText, textToBytes } from "./byte-text";
import type { SyncStorageCodec } from "./storage-codec";

/** An optional text, one byte per character; no text and the empty text are zero bytes. */
export const optionalTextCodec: SyncStorageCodec<string | undefined> = {
  encode: (text) => (text === undefined ? new Uint8Array() : textToBytes(text)),
  decode: (bytes) => (bytes.length === 0 ? undefined : bytesToText(bytes)),
};
