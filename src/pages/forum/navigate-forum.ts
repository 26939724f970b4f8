import type { LanguagePair } from "@/core/language";
import { logError, logWarning } from "@/core/log";
import type { WebView, WebViewCookie } from "@/platform/web-view";
import { chooseForumAddress } from "./forum-address";

/**
 * Opens the forum in a view that shows nothing yet: the route's page once, else the page last
 * seen for the route's pair, else `target`. The address is followed as the page would follow a
 * link, so the navigation rules apply; when that fails (an address of an unknown pair, one the
 * view refuses) `target` is loaded instead. Does nothing when the view shows a page already.
 */
export function navigateForum(
  view: WebView,
  options: { target: string; remembered: string | undefined; hasRoutePage: boolean; routePair: LanguagePair },
): void {
  if (view.currentUrl() !== undefined) return;
  try {
    view.navigate(chooseForumAddress(options));
  } catch (error) {
    try {
      view.loadUrl(options.target);
    } catch (loadError) {
      logError(`forum not opened: ${String(error)}; ${String(loadError)}`);
    }
  }
}

/** Sets the forum's cookies; one the platform cannot set is named in the log, never its value. */
export async function setForumCookies(view: WebView, cookies: readonly WebViewCookie[]): Promise<void> {
  for (const cookie of cookies) {
    if ((await view.setCookie(cookie)) === "unsupported") {
      logWarning(`forum cookie ${cookie.name} not set: the platform cannot set cookies for ${cookie.domain}`);
    }
  }
}
