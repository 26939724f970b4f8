import { CoreException } from "@/core/error";
import type { SyncStorageCodec } from "./storage-codec";
import { optionalTextCodec } from "./text-codec";

// The identifier travels inside a quoted parameter of the Authorization header: visible ASCII
// without the quote and the backslash. Anything else is a damaged file, not an identifier.
const HEADER_SAFE = /^[\x21\x23-\x5B\x5D-\x7E]+$/;

/**
 * The device identifier, one byte per character. Bytes that cannot be an identifier (control
 * characters, non-ASCII, quotes) fail to decode, so the file reads as none and a new identifier
 * is obtained.
 */
export const deviceIdCodec: SyncStorageCodec<string | undefined> = {
  encode: optionalTextCodec.encode,
  decode(bytes) {
    const text = optionalTextCodec.decode(bytes);
    if (text !== undefined && !HEADER_SAFE.test(text)) {
      throw new CoreException(`Stored device identifier is damaged (${bytes.length} bytes)`);
    }
    return text;
  },
};
