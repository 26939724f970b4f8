// Small text rows of the entry panels, for other pages' lists.
export { FlagTextLine } from "./entry-actions/FlagTextLine";
export { TextLine } from "./entry-actions/TextLine";
export { TextLineWithButton } from "./entry-actions/TextLineWithButton";
// Search history.
export {
  clearSearchHistoryAtom,
  openSearchHistoryEntryAtom,
  removeSearchHistoryEntryAtom,
  searchHistoryEntriesAtom,
} from "./history/search-history.atoms";
export { searchHistoryValue } from "./history/search-history-value";
// Search bar, suggestions, result page and inflection tables.
export { InflectionTableView } from "./inflection/InflectionTableView";
export { inflectionTableId } from "./inflection/inflection-table-id";
export { findInflectionTable, storeInflectionTable } from "./inflection/inflection-table-store";
// The pages that load on demand.
export {
  AdditionalInfoPage,
  DictionarySearchPage,
  InflectionPage,
  preloadDictionaryPages,
  SearchHistoryPage,
  SuggestionsPage,
} from "./lazy-pages";
export { renderHeaderSearchBar } from "./search/render-header-search-bar";
export { SearchBar } from "./search/SearchBar";
// Start page and the slot below every page.
export { HomePage } from "./start/HomePage";
export { StatusSlot } from "./start/StatusSlot";
