import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";

/**
 * HMAC-SHA-256 under the session key over `data` and then the message number's low 32 bits,
 * big-endian: 32 bytes. An empty session key is valid (WebCrypto would refuse it).
 */
export function requestDigest(sessionKey: Uint8Array, data: Uint8Array, messageNumber: number): Uint8Array {
  const number = new Uint8Array(4);
  // `>>> 0` keeps the low 32 bits of any whole number below 2^53.
  new DataView(number.buffer).setUint32(0, messageNumber >>> 0);
  return hmac.create(sha256, sessionKey).update(data).update(number).digest();
}
