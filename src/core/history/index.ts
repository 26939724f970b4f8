export { historyEntryFlagLanguages } from "./history-flags";
export {
  addSearchHistoryEntry,
  clearSearchHistory,
  removeSearchHistoryEntry,
  type SearchHistoryStore,
  withoutSearchHistoryEntry,
  withSearchHistoryEntry,
} from "./search-history-operations";
