/** The browser's text size setting against its default, which scales the app's text. */
export function readTextScale(): number {
  // Drawn where there is no document (ahead of time), the page has the browser's default size.
  if (typeof document === "undefined") return 1;
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}
