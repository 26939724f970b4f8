export { textToBytes } from "./byte-text";
export type { CacheStorage, WriteOutcome } from "./cache-storage";
export { DamagedFileError, FileStoreTimeoutError } from "./file-store-errors";
export { historyCodec } from "./history-codec";
export { lazyCodec } from "./lazy-codec";
export {
  DEVICE_ID_FILE,
  ENVIRONMENT_FILE,
  HISTORY_FILE,
  LANGUAGE_PAIR_FILE,
  openCacheStorage,
  openPersistedStore,
  type PersistedFile,
  SCREEN_PROPERTIES_FILE,
  TRAINER_IMPORT_REPORT_FILE,
  USER_FILE,
} from "./persisted-file";
export type { PersistedStore } from "./persisted-store";
export type { StorageCodec } from "./storage-codec";
export { createValueCell, type ValueCell } from "./value-cell";
