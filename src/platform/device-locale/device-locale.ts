/** The browser's locale name in the app's form ("de_AT"), or none when the browser gives none. */
export function readDeviceLocaleName(browser: Pick<Navigator, "language"> = navigator): string | undefined {
  const name = browser.language;
  return name ? name.replaceAll("-", "_") : undefined;
}
