export { forumWebUrl } from "./forum-web-url";
export { routeFromUri } from "./route-from-uri";
export { readUri } from "./uri-input";
