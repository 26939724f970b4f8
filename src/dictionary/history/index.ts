export { SearchHistoryTile } from "./SearchHistoryTile";
export { useSearchHistoryEntries } from "./use-search-history-entries";
