/** What the view does with an address it was asked to open. */
export type WebViewNavigationDecision = "navigate" | "prevent";

export type WebViewHandlers = {
  /** Asked before the view follows an address as its page would (`navigate`); never for `loadUrl`. */
  readonly onNavigationRequest: (url: string) => WebViewNavigationDecision;
  /** Told each address the view comes to show. */
  readonly onUrlChange: (url: string) => void;
};

/** A cookie for the pages the view shows. */
export type WebViewCookie = {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
};

/** `unsupported`: the platform cannot set a cookie for that site (a browser page never can). */
export type WebViewCookieOutcome = "set" | "unsupported";

export type JavaScriptMode = "unrestricted" | "disabled";

/**
 * A view of web pages inside a page of the app. It opens only https addresses of other origins
 * than the app's own: a page of the app's origin would reach the app's storage and script.
 * One controller belongs to one page state; the page that created it drops it.
 */
export interface WebView {
  /** Whether the shown pages may run script; `disabled` until set. Takes effect on the next load. */
  setJavaScriptMode(mode: JavaScriptMode): void;
  /** Replaces the handlers; without any, every navigation is allowed and changes go unreported. */
  setNavigationHandlers(handlers: WebViewHandlers): void;
  /**
   * Lets the shown pages send messages under `name`; each message goes to `onMessage`.
   * @throws Error when a channel of that name is registered (remove it first).
   */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  /** Removes the channel; safe when there is none of that name. */
  removeJavaScriptChannel(name: string): void;
  hasJavaScriptChannel(name: string): boolean;
  /** The address the view shows, as far as the platform lets it know; undefined before the first load. */
  currentUrl(): string | undefined;
  /**
   * Follows `url` as the shown page would follow a link: the navigation handler decides first.
   * @throws WebViewAddressError for an address the view may not open; nothing changes then.
   */
  navigate(url: string): void;
  /**
   * Loads `url` as a new request, without asking the navigation handler.
   * @throws WebViewAddressError for an address the view may not open; nothing changes then.
   */
  loadUrl(url: string): void;
  /** Sets a cookie for the pages the view shows. Never rejects. */
  setCookie(cookie: WebViewCookie): Promise<WebViewCookieOutcome>;
}

/** An address that a web view does not open. */
export class WebViewAddressError extends Error {
  override name = "WebViewAddressError";
}

/**
 * The address as the view opens it.
 * @throws WebViewAddressError unless `text` is an absolute https address outside `ownOrigin`.
 */
export function checkedWebViewUrl(text: string, ownOrigin: string | undefined): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new WebViewAddressError(`not an address: ${text}`);
  }
  if (url.protocol !== "https:") throw new WebViewAddressError(`not an https address: ${text}`);
  if (ownOrigin !== undefined && url.origin === ownOrigin) {
    throw new WebViewAddressError(`an address of the app's own origin: ${text}`);
  }
  return url;
}
