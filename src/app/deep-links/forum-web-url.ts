import { encodePathSegment } from "@/app/routes";

/**
 * The web site's address of a forum page: "https://" + `webHost` + "/forum/" + the page
 * (a page name with its query, or empty for the forum's start page). The page name is
 * encoded as one segment, so whatever it holds the address stays below /forum/.
 */
export function forumWebUrl(webHost: string, forumPage: string): string {
  const queryStart = forumPage.indexOf("?");
  const name = queryStart < 0 ? forumPage : forumPage.slice(0, queryStart);
  // "." and ".." would climb out of /forum/ however they are escaped.
  const safeName = name === "." || name === ".." ? "" : encodePathSegment(name);
  const url = new URL(`https://${webHost}/forum/${safeName}`);
  // The setter escapes what a query may not hold, "#" among it.
  if (queryStart >= 0) url.search = forumPage.slice(queryStart + 1);
  return url.href;
}
