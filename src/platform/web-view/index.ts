export { createIframeWebView, type IframeWebView } from "./iframe-web-view";
export {
  createMemoryWebView,
  type MemoryWebViewControls,
  type MemoryWebViewLoad,
} from "./memory-web-view";
export {
  checkedWebViewUrl,
  type JavaScriptMode,
  type WebView,
  WebViewAddressError,
  type WebViewCookie,
  type WebViewCookieOutcome,
  type WebViewHandlers,
  type WebViewNavigationDecision,
} from "./web-view";
