import { ARGB, type ColorMode } from "./app-colors";
import { cssColorFromArgb } from "./css-color";

/** Width of each of the focus ring's two bands, px. */
const RING_BAND = 2;

/**
 * The one focus ring of the app, for keyboard focus on any control in either mode: a band in the
 * accent colour outside a band in the page colour, so it shows on light, dark and coloured
 * surfaces alike. `.Mui-focusVisible` covers the controls whose focused element is an invisible
 * input (radio, checkbox, switch, slider), where the visible part carries the class instead.
 */
export function focusRingStyles(mode: ColorMode): Record<string, Record<string, string>> {
  const dark = mode === "dark";
  const ring = cssColorFromArgb(dark ? ARGB.accentYellow : ARGB.brandBlue);
  const gap = cssColorFromArgb(dark ? ARGB.surfaceBlack : ARGB.white);
  // WARNING: "html" raises the selector above the components' own `outline: 0`.
  return {
    "html :focus-visible, html .Mui-focusVisible": {
      outline: `${RING_BAND}px solid ${ring}`,
      outlineOffset: `${RING_BAND}px`,
      boxShadow: `0 0 0 ${RING_BAND}px ${gap}`,
    },
  };
}
