export { SearchHistoryTile } from "./SearchHistoryTile";
export { searchHistoryValue } from "./search-history-value";
export { useSearchHistoryEntries } from "./use-search-history-entries";
