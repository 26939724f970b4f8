/**
 * Hands addresses to the browser, outside the app. Neither operation reports whether anything
 * opened: a popup blocker or a missing mail handler goes unnoticed.
 */
export interface Launcher {
  /**
   * Opens an http or https address in a new browsing context that cannot reach back into the app
   * (noopener, noreferrer). Call it synchronously inside the tap handler, or the popup blocker
   * stops it.
   * @throws Error for any other scheme, or when the browser refuses synchronously.
   */
  openInNewContext(url: URL): void;
  /**
   * Hands a mailto address to the platform's mail handler; the app page stays.
   * @throws Error for any other scheme.
   */
  composeMail(url: URL): void;
}

const WEB_SCHEMES = ["http:", "https:"];

/** Throws unless `url` is a web address; both implementations guard the same way. */
export function requireWebScheme(url: URL): void {
  if (!WEB_SCHEMES.includes(url.protocol)) throw new Error(`not a web address: ${url.protocol}`);
}

/** Throws unless `url` is a mailto address. */
export function requireMailScheme(url: URL): void {
  if (url.protocol !== "mailto:") throw new Error(`not a mail address: ${url.protocol}`);
}
