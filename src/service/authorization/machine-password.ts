import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { APP_IDENTIFIER } from "@/service/stage";

/**
 * The password of the machine session: the UTF-8 bytes of the upper-case hexadecimal
 * HMAC-SHA-256 of the application identifier under the machine key text (64 bytes).
 */
export function machinePassword(machineKey: string): Uint8Array {
  const mac = hmac(sha256, utf8ToBytes(machineKey), utf8ToBytes(APP_IDENTIFIER));
  return utf8ToBytes(bytesToHex(mac).toUpperCase());
}
