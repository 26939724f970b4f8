export { LoadingIndicator } from "./LoadingIndicator";
export { PageFrame } from "./PageFrame";
export { preloadablePage } from "./preloadable-page";
export { SearchPageFrame } from "./SearchPageFrame";
export { scrollingAncestor } from "./scrolling-ancestor";
export { sectionPages } from "./section-pages";
