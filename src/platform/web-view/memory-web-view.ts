import { createChannelTable } from "./channel-table";
import {
  checkedWebViewUrl,
  type JavaScriptMode,
  type WebView,
  type WebViewCookie,
  type WebViewHandlers,
} from "./web-view";

export type MemoryWebViewLoad = { readonly kind: "navigate" | "load"; readonly url: string };

/** What a test can do to a memory web view besides what the app does. */
export type MemoryWebViewControls = {
  readonly javaScriptMode: () => JavaScriptMode;
  /** What the view opened, in order. */
  readonly loads: MemoryWebViewLoad[];
  readonly cookies: WebViewCookie[];
  /** The shown page sends `message` on a channel; false when no such channel exists. */
  postMessage(channel: string, message: string): boolean;
  /** The shown page follows a link; the navigation handler decides, as for `navigate`. */
  followLink(url: string): void;
};

/**
 * A web view that opens nothing: it records loads and cookies and shows each allowed address at
 * once, reporting it as an address change.
 */
export function createMemoryWebView(options: { ownOrigin?: string } = {}): WebView & MemoryWebViewControls {
  const channels = createChannelTable();
  const loads: MemoryWebViewLoad[] = [];
  const cookies: WebViewCookie[] = [];
  let mode: JavaScriptMode = "disabled";
  let handlers: WebViewHandlers | undefined;
  let shown: string | undefined;

  function show(kind: MemoryWebViewLoad["kind"], url: string) {
    loads.push({ kind, url });
    shown = url;
    handlers?.onUrlChange(url);
  }

  function navigate(text: string) {
    const url = checkedWebViewUrl(text, options.ownOrigin).href;
    if ((handlers?.onNavigationRequest(url) ?? "navigate") === "navigate") show("navigate", url);
  }

  return {
    javaScriptMode: () => mode,
    loads,
    cookies,
    postMessage: (channel, message) => channels.deliver(channel, message),
    followLink: navigate,
    setJavaScriptMode(next) {
      mode = next;
    },
    setNavigationHandlers(next) {
      handlers = next;
    },
    addJavaScriptChannel: channels.add,
    removeJavaScriptChannel: channels.remove,
    hasJavaScriptChannel: channels.has,
    currentUrl: () => shown,
    navigate,
    loadUrl(text) {
      show("load", checkedWebViewUrl(text, options.ownOrigin).href);
    },
    async setCookie(cookie) {
      cookies.push(cookie);
      return "set";
    },
  };
}
