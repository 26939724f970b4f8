export { createIframeWebView } from "./iframe-web-view";
export { createMemoryWebView } from "./memory-web-view";
export type { WebView, WebViewCookie, WebViewNavigationDecision } from "./web-view";
