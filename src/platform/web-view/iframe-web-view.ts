import { createChannelTable } from "./channel-table";
import { checkedWebViewUrl, type JavaScriptMode, type WebView, type WebViewHandlers } from "./web-view";

// WARNING: no allow-top-navigation: a shown page must never replace the app. allow-same-origin
// gives the page its own site's cookies; it is safe only because addresses of the app's own
// origin are refused.
const SANDBOX: Record<JavaScriptMode, string> = {
  unrestricted: "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",
  disabled: "allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",
};

/** What a shown page posts to the app: `{ channel, message }`; a missing message reads as "". */
function channelMessage(data: unknown): { channel: string; message: string } | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (typeof channel !== "string") return undefined;
  return { channel, message: typeof message === "string" ? message : "" };
}

export type IframeWebView = WebView & {
  /** Shows the view in `frame` (one at a time); the returned function detaches it. */
  attach(frame: HTMLIFrameElement): () => void;
};

/**
 * A web view in an iframe. What a browser does not let a page do, it cannot do:
 * - cookies for another site cannot be set: `setCookie` answers `unsupported`;
 * - a cross-origin frame's address cannot be read, nor its link navigations be stopped: the
 *   navigation handler is asked only for `navigate`, `currentUrl` is the address last opened,
 *   and an address change is reported once per address opened, when it has loaded;
 * - channels are `postMessage` calls of the shown page (`{ channel, message }`), taken only
 *   from the frame's window and from the origin of the address opened.
 */
export function createIframeWebView(options: { ownOrigin: string; messages?: Window }): IframeWebView {
  const messages = options.messages ?? window;
  const channels = createChannelTable();
  let mode: JavaScriptMode = "disabled";
  let handlers: WebViewHandlers | undefined;
  let frame: HTMLIFrameElement | undefined;
  let shown: URL | undefined;
  let reported: string | undefined;

  function open(url: URL) {
    shown = url;
    if (frame) frame.src = url.href;
  }

  return {
    setJavaScriptMode(next) {
      mode = next;
      frame?.setAttribute("sandbox", SANDBOX[mode]);
    },
    setNavigationHandlers(next) {
      handlers = next;
    },
    addJavaScriptChannel: channels.add,
    removeJavaScriptChannel: channels.remove,
    hasJavaScriptChannel: channels.has,
    currentUrl: () => shown?.href,
    navigate(text) {
      const url = checkedWebViewUrl(text, options.ownOrigin);
      if ((handlers?.onNavigationRequest(url.href) ?? "navigate") === "navigate") open(url);
    },
    loadUrl(text) {
      open(checkedWebViewUrl(text, options.ownOrigin));
    },
    async setCookie() {
      return "unsupported";
    },
    attach(element) {
      frame = element;
      element.setAttribute("sandbox", SANDBOX[mode]);
      element.referrerPolicy = "strict-origin-when-cross-origin";
      if (shown) element.src = shown.href;
      const onLoad = () => {
        if (shown === undefined || shown.href === reported) return;
        reported = shown.href;
        handlers?.onUrlChange(shown.href);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== element.contentWindow || shown === undefined) return;
        if (event.origin !== shown.origin) return;
        const received = channelMessage(event.data);
        if (received) channels.deliver(received.channel, received.message);
      };
      element.addEventListener("load", onLoad);
      messages.addEventListener("message", onMessage);
      return () => {
        element.removeEventListener("load", onLoad);
        messages.removeEventListener("message", onMessage);
        if (frame === element) frame = undefined;
      };
    },
  };
}
