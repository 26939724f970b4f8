/**
 * An open session. For the machine session `user` is the device identifier, for a user session
 * the login name as the service spells it. The byte fields are never changed after creation:
 * stores cache records and several requests may hold the same one.
 */
export type SessionRecord = {
  readonly user: string;
  readonly sessionId: Uint8Array;
  readonly salt: Uint8Array;
  /** Password-equivalent: enough to log in again. A secret, never logged. */
  readonly passhash: Uint8Array;
  /** A secret, never logged. */
  readonly sessionKey: Uint8Array;
  readonly messageCount: number;
};

/** A session as its file keeps it, with the time of its last validation (ms; 0 for the machine). */
export type CacheStorageEntry = { readonly session: SessionRecord; readonly validated: number };

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

function sessionRecordEquals(a: SessionRecord, b: SessionRecord): boolean {
  return (
    a.user === b.user &&
    a.messageCount === b.messageCount &&
    bytesEqual(a.sessionId, b.sessionId) &&
    bytesEqual(a.salt, b.salt) &&
    bytesEqual(a.passhash, b.passhash) &&
    bytesEqual(a.sessionKey, b.sessionKey)
  );
}

export function cacheStorageEntryEquals(
  a: CacheStorageEntry | undefined,
  b: CacheStorageEntry | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.validated === b.validated && sessionRecordEquals(a.session, b.session);
}
