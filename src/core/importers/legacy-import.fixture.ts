import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { encodeMessage } from "@/core/message";
import {
  type CacheStorage,
  createValueCell,
  DEVICE_ID_FILE,
  HISTORY_FILE,
  LANGUAGE_PAIR_FILE,
  openCacheStorage,
  openPersistedStore,
  type PersistedFile,
  USER_FILE,
  type WriteOutcome,
} from "@/core/storage";
import {
  type SchemaDirection,
  type SchemaLanguage,
  SearchHistorySchema,
  SessionStorage_SessionSchema,
  SessionStorageSchema,
  SettingsSchema,
  UserDataStorageSchema,
} from "@/gen/legacy_pb";
import { createMemoryFileStore } from "@/platform/file-store";
import type { FileNamespace, FileStore } from "@/platform/file-store/file-store";
import type { ImportedSessionEntry, LegacyImportContext } from "./legacy-importer";

/** Bytes that are no message: a length-delimited field cut short. */
export const GARBAGE = new Uint8Array([0x0a, 0x05, 0x01]);

export function settingsFile(lang1: SchemaLanguage, lang2: SchemaLanguage): Uint8Array {
  return encodeMessage(SettingsSchema, create(SettingsSchema, { dictionary: { lang1, lang2 } }));
}

/** An earlier session whose byte fields all start with `seed`, so two sessions differ. */
export function legacySession(user: string, seed = 1) {
  return create(SessionStorage_SessionSchema, {
    id: new Uint8Array([seed, 1]),
    user,
    salt: new Uint8Array([seed, 2]),
    passhash: new Uint8Array([seed, 3]),
    sessionKey: new Uint8Array([seed, 4]),
    messageCount: 41,
  });
}

export function sessionFile(init: MessageInitShape<typeof SessionStorageSchema>): Uint8Array {
  return encodeMessage(SessionStorageSchema, create(SessionStorageSchema, init));
}

export function userFile(init: MessageInitShape<typeof UserDataStorageSchema>): Uint8Array {
  return encodeMessage(UserDataStorageSchema, create(UserDataStorageSchema, init));
}

/** One earlier history file; a search without a direction leaves the field unset. */
export function historyFile(...searches: [query: string, direction?: SchemaDirection][]): Uint8Array {
  return encodeMessage(
    SearchHistorySchema,
    create(SearchHistorySchema, {
      searches: searches.map(([query, direction]) =>
        direction === undefined ? { query, display: query.toUpperCase() } : { query, direction },
      ),
    }),
  );
}

/** A memory file store whose reads or writes of chosen files reject. */
export function makeFiles() {
  const inner = createMemoryFileStore();
  const failingReads = new Set<string>();
  const failingWrites = new Set<string>();
  const files: FileStore = {
    ...inner,
    async read(namespace, name) {
      if (failingReads.has(name)) throw new Error(`cannot read ${name}`);
      return inner.read(namespace, name);
    },
    async write(namespace, name, bytes) {
      if (failingWrites.has(name) && bytes.length > 0) throw new Error(`cannot write ${name}`);
      return inner.write(namespace, name, bytes);
    },
  };
  return {
    files,
    failingReads,
    failingWrites,
    seed: (namespace: FileNamespace, name: string, bytes: Uint8Array) => inner.write(namespace, name, bytes),
    exists: (name: string) => inner.exists("support", name),
  };
}

/** A session file's store in memory: keeps what was written; `fail` makes writes fail. */
function memorySessionStore() {
  const written: ImportedSessionEntry[] = [];
  const store = {
    written,
    fail: false,
    async write(entry: ImportedSessionEntry | undefined): Promise<WriteOutcome> {
      if (store.fail) return "failed";
      if (entry !== undefined) written.push(entry);
      return "written";
    },
  };
  return store;
}

/**
 * The stores an import runs against, over one memory file store. The persisted stores open
 * when the context is made, so seed the documents before. The context hands the importers
 * the stores while they load; `loaded` resolves once all three have.
 */
export function makeContext(fixture: ReturnType<typeof makeFiles>) {
  const { files } = fixture;
  const pair = createValueCell(LANGUAGE_PAIR_FILE.defaultValue, LANGUAGE_PAIR_FILE.equals);
  const user = createValueCell(USER_FILE.defaultValue, USER_FILE.equals);
  const history = createValueCell(HISTORY_FILE.defaultValue, HISTORY_FILE.equals);
  const deviceIdStore = openCacheStorage(files, DEVICE_ID_FILE);
  const deviceIdWrites: (string | undefined)[] = [];
  const deviceId: CacheStorage<string | undefined> = {
    load: () => deviceIdStore.load(),
    write: (value) => {
      deviceIdWrites.push(value);
      return deviceIdStore.write(value);
    },
    forget: () => deviceIdStore.forget(),
  };
  const machineSession = memorySessionStore();
  const userSession = memorySessionStore();
  const context: LegacyImportContext = {
    files,
    languagePairStore: openPersistedStore(files, LANGUAGE_PAIR_FILE, pair),
    userStore: openPersistedStore(files, USER_FILE, user),
    historyStore: openPersistedStore(files, HISTORY_FILE, history),
    sessionStores: { deviceId, machineSession, userSession },
  };
  const loaded = Promise.all([context.languagePairStore, context.userStore, context.historyStore]);
  return { context, loaded, pair, user, history, deviceIdWrites, machineSession, userSession };
}

/** What a file of the documents namespace holds, read by a fresh store as the next start would. */
export function readBack<T>(files: FileStore, file: PersistedFile<T>): Promise<T | undefined> {
  return openCacheStorage(files, file).load();
}
