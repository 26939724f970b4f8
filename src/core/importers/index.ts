export { HistoryImporter, LEGACY_HISTORY_PAIRS, legacyHistoryFileName } from "./history-importer";
export {
  IOS_IMPORTERS,
  IosHistoryImporter,
  type IosImporter,
  LastUsedDictionaryKeys,
  LegacySessionKeys,
  runIosImporters,
} from "./ios-importers";
export type {
  ImportedSession,
  ImportedSessionEntry,
  LegacyImportContext,
  LegacyImporter,
  LoadingStore,
  SessionImportStores,
} from "./legacy-importer";
export { legacyLanguagePair } from "./legacy-language-pair";
export { LEGACY_IMPORTERS, runLegacyImporters } from "./run-legacy-importers";
export {
  LEGACY_MACHINE_SESSION_FILE,
  LEGACY_USER_FILE,
  LEGACY_USER_SESSION_FILE,
  SessionImporter,
} from "./session-importer";
export { LEGACY_SETTINGS_FILE, SettingsImporter } from "./settings-importer";
export { ImportNotStoredError } from "./stored-or-throw";
