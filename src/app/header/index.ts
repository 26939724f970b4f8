export { FlagImage } from "./FlagImage";
export {
  HeaderSearchBarProvider,
  type RenderHeaderSearchBar,
} from "./header-search-bar";
export { LanguagePairChooser } from "./LanguagePairChooser";
export { languageDisplayName } from "./language-display-name";
export {
  errorPageHeader,
  type PageHeaderProps,
  type RenderPageHeader,
  searchPageHeader,
} from "./page-header";
export { QelSliverAppBar } from "./QelSliverAppBar";
export { renderPageHeader } from "./render-page-header";
export { SimpleTitleBar } from "./SimpleTitleBar";
export { useBackAction } from "./use-back-action";
export { useDisplayLanguage } from "./use-display-language";
