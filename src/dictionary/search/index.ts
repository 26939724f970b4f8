export { renderHeaderSearchBar } from "./render-header-search-bar";
