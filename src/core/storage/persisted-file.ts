import { DEFAULT_LANGUAGE_PAIR, type LanguagePair } from "@/core/language";
import {
  DEFAULT_ENVIRONMENT,
  DEFAULT_TRAINER_IMPORT_REPORT,
  DEFAULT_USER_DATA,
  EMPTY_SEARCH_HISTORY,
  type EnvironmentRecord,
  environmentRecordEquals,
  optionalScreenPropertiesEquals,
  type ScreenPropertiesRecord,
  type SearchHistoryState,
  searchHistoryStateEquals,
  type TrainerImportReport,
  trainerImportReportEquals,
  type UserData,
  userDataEquals,
} from "@/core/records";
import type { FileStore } from "@/platform/file-store/file-store";
import { type CacheStorage, createCacheStorage } from "./cache-storage";
import { deviceIdCodec } from "./device-id-codec";
import { createDocumentsFile } from "./documents-file";
import { languagePairCodec } from "./language-pair-codec";
import { lazyCodec } from "./lazy-codec";
import { loadPersistedState, type PersistedStore } from "./persisted-store";
import type { StorageCodec } from "./storage-codec";
import type { ValueCell } from "./value-cell";

// The message codecs load on first use: the first screen of a start without those files then
// needs neither them nor the message runtime.
const environmentCodec = lazyCodec(async () => (await import("./environment-codec")).environmentCodec);
const screenPropertiesCodec = lazyCodec(
  async () => (await import("./screen-properties-codec")).screenPropertiesCodec,
);
const userDataCodec = lazyCodec(async () => (await import("./user-data-codec")).userDataCodec);
const historyCodec = lazyCodec(async () => (await import("./history-codec")).historyCodec);
const trainerImportReportCodec = lazyCodec(
  async () => (await import("./trainer-import-report-codec")).trainerImportReportCodec,
);

/** What the app keeps in one file of the documents directory, and how. */
export type PersistedFile<T> = {
  readonly name: string;
  readonly codec: StorageCodec<T>;
  /** The value of a missing, empty or undecodable file. */
  readonly defaultValue: T;
  readonly equals: (a: T, b: T) => boolean;
  /** False when a decoding failure is expected and not logged. */
  readonly logDecodeFailures?: boolean;
};

export const ENVIRONMENT_FILE: PersistedFile<EnvironmentRecord> = {
  name: "environment.txt",
  codec: environmentCodec,
  defaultValue: DEFAULT_ENVIRONMENT,
  equals: environmentRecordEquals,
};

export const SCREEN_PROPERTIES_FILE: PersistedFile<ScreenPropertiesRecord | undefined> = {
  name: "screen_properties.txt",
  codec: screenPropertiesCodec,
  defaultValue: undefined,
  equals: optionalScreenPropertiesEquals,
};

export const LANGUAGE_PAIR_FILE: PersistedFile<LanguagePair> = {
  name: "language_pair_storage.txt",
  codec: languagePairCodec,
  defaultValue: DEFAULT_LANGUAGE_PAIR,
  equals: (a, b) => a === b,
};

export const USER_FILE: PersistedFile<UserData> = {
  name: "user.txt",
  codec: userDataCodec,
  defaultValue: DEFAULT_USER_DATA,
  equals: userDataEquals,
};

export const HISTORY_FILE: PersistedFile<SearchHistoryState> = {
  name: "history.txt",
  codec: historyCodec,
  defaultValue: EMPTY_SEARCH_HISTORY,
  equals: searchHistoryStateEquals,
};

export const TRAINER_IMPORT_REPORT_FILE: PersistedFile<TrainerImportReport> = {
  name: "trainer_import_report.txt",
  codec: trainerImportReportCodec,
  defaultValue: DEFAULT_TRAINER_IMPORT_REPORT,
  equals: trainerImportReportEquals,
};

export const DEVICE_ID_FILE: PersistedFile<string | undefined> = {
  name: "device_id.txt",
  codec: deviceIdCodec,
  defaultValue: undefined,
  equals: (a, b) => a === b,
};

/** The cached storage of one persisted file in the documents namespace of `files`. */
export function openCacheStorage<T>(files: FileStore, file: PersistedFile<T>): CacheStorage<T> {
  return createCacheStorage({
    file: createDocumentsFile(files, file.name),
    codec: file.codec,
    equals: file.equals,
    logDecodeFailures: file.logDecodeFailures ?? true,
  });
}

/**
 * Loads a persisted file into `cell` and keeps writing the cell's changes to it: the
 * store provider's work for one file. Rejects when the file cannot be read.
 */
export function openPersistedStore<T>(
  files: FileStore,
  file: PersistedFile<T>,
  cell: ValueCell<T>,
): Promise<PersistedStore<T>> {
  return loadPersistedState({
    storage: openCacheStorage(files, file),
    defaultValue: file.defaultValue,
    cell,
    equals: file.equals,
    exclusive: (task) => files.exclusive("documents", file.name, task),
  });
}
