export {
  type AdMobRecord,
  type AppEnvironmentRecord,
  DEFAULT_ENVIRONMENT,
  type EnvironmentRecord,
  environmentRecordEquals,
  type HtmlAdRecord,
  type StoredResource,
} from "./environment-record";
export { recordKey } from "./record-equality";
export {
  optionalScreenPropertiesEquals,
  type ScreenPropertiesRecord,
  type ScreenSize,
  screenPropertiesText,
} from "./screen-properties";
export {
  EMPTY_SEARCH_HISTORY,
  SEARCH_HISTORY_LIMIT,
  type SearchHistoryEntry,
  type SearchHistoryState,
  searchHistoryEntryEquals,
  searchHistoryEntryKey,
  searchHistoryStateEquals,
} from "./search-history";
export {
  DEFAULT_TRAINER_IMPORT_REPORT,
  type TrainerImportReport,
  type TrainerImportReportState,
  type TrainerImportResultRecord,
  trainerImportReportEquals,
} from "./trainer-import-report";
export { DEFAULT_USER_DATA, type UserData, userDataEquals } from "./user-data";
