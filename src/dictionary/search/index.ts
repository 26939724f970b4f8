export { fetchDictionarySearch } from "./fetch-dictionary-search";
export { renderHeaderSearchBar } from "./render-header-search-bar";
