import { atom } from "jotai";
import { readUri, routeFromUri } from "@/app/deep-links";
import { openExternalLink } from "@/app/launching";
import {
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
export const webViewUrlChangedAtom = atom(null, (_get, set, url: string) => {
  logInfo(`URL CHANGED: ${url}`);
  set(forumUrlAtom, url);
});

/**
 * Lets the view follow addresses below the forum's prefix. Any other address is an app page
 * when it names one (pushed), else it opens outside the app; either way the view stays.
 */
export const decideWebViewNavigationAtom = atom(null, (get, set, url: string): WebViewNavigationDecision => {
  const pattern = get(forumSessionAtom)?.urlPrefix;
  // WARNING: a prefix match, not a substring one: an address that merely mentions the forum
  // (in its query, say) must not be shown inside the app.
  if (pattern !== undefined && pattern !== "" && url.startsWith(pattern)) {
    logInfo(`Page navigation: ${url}`);
    return "navigate";
  }
  const uri = readUri(url);
  const route = uri && routeFromUri(uri, get(webHostService.atom), get(clockService.atom)());
  if (route) set(pushPageAtom, route);
  else openExternalLink(get(launcherService.atom), url);
  return "prevent";
});

/** The forum page's login request: the account page for the current pair. */
export const forumLoginRequestAtom = atom(null, (get, set) => {
  set(pushPageAtom, makePairRoute("account", get(languagePairValue.valueAtom)));
});
