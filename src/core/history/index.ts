export { historyEntryFlagLanguages } from "./history-flags";
export {
  addSearchHistoryEntry,
  clearSearchHistory,
  removeSearchHistoryEntry,
  type SearchHistoryStore,
  withSearchHistoryEntry,
} from "./search-history-operations";
