import { forumWebUrl, readUri, routeFromUri } from "@/app/deep-links";
import type { AppRoute } from "@/app/routes";
import type { ForumTeaserLink } from "@/service/dictionary";

/** The app route of a teaser's forum page, read from its web address as a deep link would be. */
export function forumTeaserRoute(
  teaser: ForumTeaserLink,
  webHost: string,
  nowMs: number,
): AppRoute | undefined {
  const uri = readUri(forumWebUrl(webHost, teaser.url));
  return uri && routeFromUri(uri, webHost, nowMs);
}
