// App bars and the language-pair controls, used by the pages of every section.

// The trainer data stamp: trainer lists reload when the dictionary added an entry.
export { markTrainerDataChangedAtom, trainerDataStampAtom } from "./add-to-trainer/trainer-data-stamp.atoms";
export { FlagImage } from "./app-bar/FlagImage";
export { LanguagePairButton } from "./app-bar/LanguagePairButton";
export { LanguagePairChooser } from "./app-bar/LanguagePairChooser";
export { languageDisplayName } from "./app-bar/language-display-name";
export { QelSliverAppBar, type QelSliverAppBarProps } from "./app-bar/QelSliverAppBar";
export { renderPageHeader } from "./app-bar/render-page-header";
export { SimpleTitleBar } from "./app-bar/SimpleTitleBar";
export { useDisplayLanguage } from "./app-bar/use-display-language";
// Small text rows of the entry panels, for other pages' lists.
export { FlagTextLine } from "./entry-actions/FlagTextLine";
export type { Messenger } from "./entry-actions/messenger";
export { TextLine } from "./entry-actions/TextLine";
export { TextLineWithButton } from "./entry-actions/TextLineWithButton";
export { useMessageBar } from "./entry-actions/use-message-bar";
// Search history.
export {
  clearSearchHistoryAtom,
  openSearchHistoryEntryAtom,
  removeSearchHistoryEntryAtom,
  searchHistoryEntriesAtom,
} from "./history/search-history.atoms";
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
export { SearchBar } from "./search/SearchBar";
// Start page and the slot below every page.
export { HomePage } from "./start/HomePage";
export { StatusSlot } from "./start/StatusSlot";
