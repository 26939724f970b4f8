// App bars and the language-pair controls, used by the pages of every section.
export { FlagImage } from "./app-bar/FlagImage";
export { LanguagePairButton } from "./app-bar/LanguagePairButton";
export { LanguagePairChooser } from "./app-bar/LanguagePairChooser";
export { QelSliverAppBar, type QelSliverAppBarProps } from "./app-bar/QelSliverAppBar";
export { renderPageHeader } from "./app-bar/render-page-header";
export { SimpleTitleBar } from "./app-bar/SimpleTitleBar";
export { useDisplayLanguage } from "./app-bar/use-display-language";
// Search history.
export { SearchHistoryPage } from "./history/SearchHistoryPage";
export {
  clearSearchHistoryAtom,
  openSearchHistoryEntryAtom,
  removeSearchHistoryEntryAtom,
  searchHistoryEntriesAtom,
} from "./history/search-history.atoms";
// Start page and the slot below every page.
export { HomePage } from "./start/HomePage";
export { StatusSlot } from "./start/StatusSlot";
