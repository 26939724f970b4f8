import {
  type CacheStorage,
  DEVICE_ID_FILE,
  lazyCodec,
  openCacheStorage,
  type PersistedFile,
  type StorageCodec,
} from "@/core/storage";
import type { FileStore } from "@/platform/file-store";
import type { Sealer } from "@/platform/sealing";
import { type CacheStorageEntry, cacheStorageEntryEquals } from "./session-record";

/** The stores of the device identifier and the two sessions. */
export type SessionStores = {
  readonly deviceId: CacheStorage<string | undefined>;
  readonly machineSession: CacheStorage<CacheStorageEntry | undefined>;
  readonly userSession: CacheStorage<CacheStorageEntry | undefined>;
};

const MACHINE_SESSION_FILE_NAME = "machine_session.txt";
export const USER_SESSION_FILE_NAME = "user_session.txt";

/**
 * A session file's codec: the `Session` message, sealed. No entry is zero bytes, left unsealed
 * since it holds nothing. Decoding never fails: bytes that do not unseal or decode are no entry.
 */
export function createSealedSessionCodec(sealer: Sealer): StorageCodec<CacheStorageEntry | undefined> {
  // The message code loads with the first stored session, not with the first screen.
  return lazyCodec(async () => {
    const { decodeStoredSession, encodeStoredSession } = await import("./stored-session");
    return {
      async encode(entry) {
        if (entry === undefined) return new Uint8Array();
        return sealer.seal(encodeStoredSession(entry));
      },
      async decode(bytes) {
        if (bytes.length === 0) return undefined;
        try {
          return decodeStoredSession(await sealer.unseal(bytes));
        } catch {
          // Another key (a cleared browser key store) or damaged bytes: no session, renewed later.
          return undefined;
        }
      },
    };
  });
}

function sessionFile(name: string, sealer: Sealer): PersistedFile<CacheStorageEntry | undefined> {
  return {
    name,
    codec: createSealedSessionCodec(sealer),
    defaultValue: undefined,
    equals: cacheStorageEntryEquals,
    logDecodeFailures: false,
  };
}

/** The three session files of the documents directory of `files`, sessions sealed by `sealer`. */
export function openSessionStores(files: FileStore, sealer: Sealer): SessionStores {
  return {
    deviceId: openCacheStorage(files, DEVICE_ID_FILE),
    machineSession: openCacheStorage(files, sessionFile(MACHINE_SESSION_FILE_NAME, sealer)),
    userSession: openCacheStorage(files, sessionFile(USER_SESSION_FILE_NAME, sealer)),
  };
}
