export {
  type AdMobRecord,
  type AppEnvironmentRecord,
  adMobRecordEquals,
  appEnvironmentRecordEquals,
  appEnvironmentRecordKey,
  DEFAULT_ENVIRONMENT,
  type EnvironmentRecord,
  environmentRecordEquals,
  environmentRecordKey,
  type HtmlAdRecord,
  htmlAdRecordEquals,
  type StoredResource,
  storedResourceEquals,
} from "./environment-record";
export { optionalEquals, recordKey } from "./record-equality";
export {
  optionalScreenPropertiesEquals,
  type ScreenPropertiesRecord,
  type ScreenSize,
  screenPropertiesEquals,
  screenPropertiesKey,
  screenPropertiesText,
  screenSizeEquals,
  screenSizeText,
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
  TRAINER_IMPORT_REPORT_STATES,
  type TrainerImportReport,
  type TrainerImportReportState,
  type TrainerImportResultRecord,
  trainerImportReportEquals,
  trainerImportReportKey,
  trainerImportResultEquals,
} from "./trainer-import-report";
export { DEFAULT_USER_DATA, type UserData, userDataEquals, userDataKey } from "./user-data";
