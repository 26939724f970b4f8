// The recent searches, for the importers of the earlier version's history.
export { searchHistoryValue } from "./history";
// The pages that load on demand.
export {
  AdditionalInfoPage,
  DictionarySearchPage,
  InflectionPage,
  preloadDictionaryPages,
  SearchHistoryPage,
  SuggestionsPage,
} from "./lazy-pages";
// The search bar the page headers show.
export { renderHeaderSearchBar } from "./search";
// Start page and the slot below every page.
export { HomePage, StatusSlot } from "./start";
