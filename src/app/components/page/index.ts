export { LoadingIndicator } from "./LoadingIndicator";
export { PageFrame } from "./PageFrame";
export { preloadablePage } from "./preloadable-page";
export { scrollingAncestor } from "./scrolling-ancestor";
