import type { SessionRecord } from "@/service/authorization";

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
