import { create } from "@bufbuild/protobuf";
import { decodeMessage, encodeMessage, toSafeNumber, toUint64 } from "@/core/message";
import { SessionSchema } from "@/gen/storage_pb";
import type { CacheStorageEntry } from "./session-record";

/**
 * The entry held in a session file's plain bytes: empty bytes, or bytes that are no `Session`
 * message, give undefined. Nothing is logged: a damaged file simply means no session.
 */
export function decodeStoredSession(bytes: Uint8Array): CacheStorageEntry | undefined {
  if (bytes.length === 0) return undefined;
  try {
    const message = decodeMessage(SessionSchema, bytes);
    return {
      session: {
        user: message.user,
        sessionId: message.id.slice(),
        salt: message.salt.slice(),
        passhash: message.passhash.slice(),
        sessionKey: message.sessionKey.slice(),
        messageCount: message.messageCount,
      },
      validated: toSafeNumber(message.validated),
    };
  } catch {
    // Undecodable bytes read as no session; the caller renews or logs in again.
    return undefined;
  }
}

/** The plain bytes of a session file: no entry is zero bytes, else a `Session` message. */
export function encodeStoredSession(entry: CacheStorageEntry | undefined): Uint8Array {
  if (entry === undefined) return new Uint8Array();
  const { session, validated } = entry;
  return encodeMessage(
    SessionSchema,
    create(SessionSchema, {
      id: session.sessionId,
      user: session.user,
      salt: session.salt,
      passhash: session.passhash,
      sessionKey: session.sessionKey,
      // The field holds 32 bits; the digest only ever uses the low 32 bits of the count.
      messageCount: session.messageCount >>> 0,
      validated: toUint64(Math.max(0, Math.trunc(validated))),
    }),
  );
}
