import { readUri, routeFromUri } from "@/app/deep-links";
import { openExternalLink } from "@/app/launching";
import {
  type AppStore,
  clockService,
  languagePairValue,
  launcherService,
  pushPageAtom,
  webHostService,
} from "@/app/providers";
import { makePairRoute } from "@/app/routes";
import { logInfo } from "@/core/log";
import type { WebViewNavigationDecision } from "@/platform/web-view";
import { forumSessionAtom } from "./forum-session.atoms";
import { forumUrlAtom } from "./forum-url.atoms";

/** Publishes the address the forum view came to show, so the forum reopens there later. */
export function onWebViewUrlChanged(store: AppStore, url: string): void {
  logInfo(`URL CHANGED: ${url}`);
  store.set(forumUrlAtom, url);
}

/**
 * Lets the view follow addresses below the forum's prefix. Any other address is an app page
 * when it names one (pushed), else it opens outside the app; either way the view stays.
 */
export function decideWebViewNavigation(store: AppStore, url: string): WebViewNavigationDecision {
  const pattern = store.get(forumSessionAtom)?.urlPrefix;
  // WARNING: a prefix match, not a substring one: an address that merely mentions the forum
  // (in its query, say) must not be shown inside the app.
  if (pattern !== undefined && pattern !== "" && url.startsWith(pattern)) {
    logInfo(`Page navigation: ${url}`);
    return "navigate";
  }
  const uri = readUri(url);
  const route = uri && routeFromUri(uri, store.get(webHostService.atom), store.get(clockService.atom)());
  if (route) store.set(pushPageAtom, route);
  else openExternalLink(store.get(launcherService.atom), url);
  return "prevent";
}

/** The forum page's login request: the account page for the current pair. */
export function onForumLoginRequest(store: AppStore): void {
  store.set(pushPageAtom, makePairRoute("account", store.get(languagePairValue.valueAtom)));
}
