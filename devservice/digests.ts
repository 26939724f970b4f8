import { createHmac, pbkdf2Sync } from "node:crypto";
import { APP_ID } from "./wire";

const PASSHASH_ITERATIONS = 5000;
const PASSHASH_LENGTH = 16;

/** The machine password: the upper-case hex of HMAC-SHA-256(machine key, "fa1"), as UTF-8 bytes. */
export function machinePassword(machineKey: string): Uint8Array {
  const mac = createHmac("sha256", Buffer.from(machineKey, "utf8")).update(APP_ID, "utf8").digest("hex");
  return Buffer.from(mac.toUpperCase(), "utf8");
}

/** PBKDF2-HMAC-SHA-256 over the password, salted with the username's UTF-8 bytes and then the salt. */
export function passwordHash(password: Uint8Array, username: string, salt: Uint8Array): Uint8Array {
  const fullSalt = Buffer.concat([Buffer.from(username, "utf8"), salt]);
  return pbkdf2Sync(password, fullSalt, PASSHASH_ITERATIONS, PASSHASH_LENGTH, "sha256");
}

/**
 * XORs a session key with passhash followed by sessionId. The same step hides the key in an answer
 * and recovers it; the result is as long as the shorter of the two inputs.
 */
export function maskSessionKey(key: Uint8Array, passhash: Uint8Array, sessionId: Uint8Array): Uint8Array {
  const mask = Buffer.concat([passhash, sessionId]);
  const length = Math.min(key.length, mask.length);
  const result = new Uint8Array(length);
  for (let index = 0; index < length; index++) result[index] = (key[index] ?? 0) ^ (mask[index] ?? 0);
  return result;
}

/** HMAC-SHA-256 keyed with the session key over the data and the low 32 bits of the number, big-endian. */
export function requestDigest(sessionKey: Uint8Array, data: Uint8Array, messageNumber: bigint): Uint8Array {
  const number = Buffer.alloc(4);
  number.writeUInt32BE(Number(BigInt.asUintN(32, messageNumber)));
  return createHmac("sha256", sessionKey).update(data).update(number).digest();
}
