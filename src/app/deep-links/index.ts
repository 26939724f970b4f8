export { forumWebUrl } from "./forum-web-url";
export { languagePairFromWords } from "./language-pair-from-words";
export { routeFromAppPath } from "./route-from-app-path";
export { routeFromUri } from "./route-from-uri";
export { isOnWebHost, routeFromWebUrl } from "./route-from-web-url";
export { decodePathSegment, readUri, type UriInput } from "./uri-input";
