import type { LanguagePair } from "@/core/language";
import type { SearchHistoryState, UserData } from "@/core/records";
import type { CacheStorage, PersistedStore } from "@/core/storage";
import type { FileStore } from "@/platform/file-store/file-store";

/** A store that may still be loading: start-up hands over the store providers as they are. */
export type LoadingStore<T> = PersistedStore<T> | PromiseLike<PersistedStore<T>>;

/** A session as the session files keep it; the byte fields are secrets and never logged. */
export type ImportedSession = {
  readonly user: string;
  readonly sessionId: Uint8Array;
  readonly salt: Uint8Array;
  readonly passhash: Uint8Array;
  readonly sessionKey: Uint8Array;
  readonly messageCount: number;
};

/** A session with the time of its last validation (ms since the epoch; 0 for the machine session). */
export type ImportedSessionEntry = { readonly session: ImportedSession; readonly validated: number };

/** The device identifier and the two session files, as the session stores of the service client hold them. */
export type SessionImportStores = {
  readonly deviceId: CacheStorage<string | undefined>;
  readonly machineSession: Pick<CacheStorage<ImportedSessionEntry | undefined>, "write">;
  readonly userSession: Pick<CacheStorage<ImportedSessionEntry | undefined>, "write">;
};

/** Where the earlier version's data are read from and what they are taken over into. */
export type LegacyImportContext = {
  /** Read and cleaned up in its support namespace only. */
  readonly files: FileStore;
  readonly languagePairStore: LoadingStore<LanguagePair>;
  readonly userStore: LoadingStore<UserData>;
  readonly historyStore: LoadingStore<SearchHistoryState>;
  readonly sessionStores: SessionImportStores;
};

/** One importer of the earlier version's files; its name is also its log tag. */
export type LegacyImporter = {
  readonly name: string;
  /** Takes over what it finds and deletes what it took over. Rejects on a storage failure. */
  run(context: LegacyImportContext): Promise<void>;
};
