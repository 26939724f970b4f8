export { bytesToText, textToBytes } from "./byte-text";
export {
  type CacheStorage,
  type CacheStorageOptions,
  createCacheStorage,
  type WriteOutcome,
} from "./cache-storage";
export { createDocumentsFile, type DocumentsFile } from "./documents-file";
export { environmentCodec } from "./environment-codec";
export { historyCodec } from "./history-codec";
export { languagePairCodec } from "./language-pair-codec";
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
export { type LoadPersistedStateOptions, loadPersistedState, type PersistedStore } from "./persisted-store";
export { screenPropertiesCodec } from "./screen-properties-codec";
export type { StorageCodec, SyncStorageCodec } from "./storage-codec";
export { optionalTextCodec } from "./text-codec";
export { trainerImportReportCodec } from "./trainer-import-report-codec";
export { userDataCodec } from "./user-data-codec";
export { createValueCell, type ValueCell } from "./value-cell";
export { languageOfWire, wireLanguage } from "./wire-language";
