import { pbkdf2 } from "@noble/hashes/pbkdf2.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { concatBytes, utf8ToBytes } from "@noble/hashes/utils.js";
import type { SessionAuth } from "@/gen/admin_pb";
import type { SessionRecord } from "./session-record";

const PASSHASH_ITERATIONS = 5000;
const PASSHASH_LENGTH = 16;

/** PBKDF2-HMAC-SHA-256 of the password, salted with the user's UTF-8 bytes and then `salt`. */
export function derivePasshash(password: Uint8Array, user: string, salt: Uint8Array): Uint8Array {
  return pbkdf2(sha256, password, concatBytes(utf8ToBytes(user), salt), {
    c: PASSHASH_ITERATIONS,
    dkLen: PASSHASH_LENGTH,
  });
}

/**
 * The session key: `encSessionKey` XOR (passhash followed by sessionId), as long as the shorter
 * of the two.
 */
export function unwrapSessionKey(
  encSessionKey: Uint8Array,
  passhash: Uint8Array,
  sessionId: Uint8Array,
): Uint8Array {
  const pad = concatBytes(passhash, sessionId);
  const key = new Uint8Array(Math.min(encSessionKey.length, pad.length));
  for (let index = 0; index < key.length; index += 1) {
    key[index] = (encSessionKey[index] ?? 0) ^ (pad[index] ?? 0);
  }
  return key;
}

/**
 * The session a session answer opens with `password` (the machine password, or the UTF-8 bytes
 * of the user's password). The user, and so the salt, come from the answer, not from what was
 * typed. Byte fields are copied; the message count starts at 0.
 */
export function openSessionFromAuth(auth: SessionAuth, password: Uint8Array): SessionRecord {
  const passhash = derivePasshash(password, auth.username, auth.salt);
  return {
    user: auth.username,
    sessionId: auth.sessionId.slice(),
    salt: auth.salt.slice(),
    passhash,
    sessionKey: unwrapSessionKey(auth.encSessionKey, passhash, auth.sessionId),
    messageCount: 0,
  };
}
