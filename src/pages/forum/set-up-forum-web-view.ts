import type { AppStore } from "@/app/providers";
import type { WebView } from "@/platform/web-view";
import { decideWebViewNavigationAtom, forumLoginRequestAtom, webViewUrlChangedAtom } from "./forum-handlers";

/** The start of the names under which the forum pages send to the app. */
const FORUM_CHANNEL_PREFIX = "Ql";
export const PAIR_PICKER_CHANNEL = `${FORUM_CHANNEL_PREFIX}LpPicker`;
export const LOGIN_CHANNEL = `${FORUM_CHANNEL_PREFIX}Login`;

/**
 * Makes `view` the forum's: script allowed, the forum's navigation rules, and the two requests
 * the forum pages send, the pair chooser (`openPairPicker`) and the login.
 */
export function setUpForumWebView(view: WebView, store: AppStore, openPairPicker: () => void): void {
  view.setJavaScriptMode("unrestricted");
  view.setNavigationHandlers({
    onNavigationRequest: (url) => store.set(decideWebViewNavigationAtom, url),
    onUrlChange: (url) => store.set(webViewUrlChangedAtom, url),
  });
  const channels: [string, () => void][] = [
    [PAIR_PICKER_CHANNEL, openPairPicker],
    [LOGIN_CHANNEL, () => store.set(forumLoginRequestAtom)],
  ];
  for (const [name, onMessage] of channels) {
    if (view.hasJavaScriptChannel(name)) view.removeJavaScriptChannel(name);
    view.addJavaScriptChannel(name, onMessage);
  }
}
