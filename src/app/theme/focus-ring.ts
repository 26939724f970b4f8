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
  // WARNING: important, as the components clear the outline with more specific selectors
  // (an input's `:focus { outline: 0 }`); the ring must win over every one of them.
  return {
    ":focus-visible, .Mui-focusVisible": {
      outline: `${RING_BAND}px solid ${ring} !important`,
      outlineOffset: `${RING_BAND}px !important`,
      boxShadow: `0 0 0 ${RING_BAND}px ${gap} !important`,
    },
    // Rows of a card sit in a frame that clips what lies outside them: their ring is drawn inside.
    ".compact-list-row:focus-visible": {
      outlineOffset: `${-RING_BAND}px !important`,
      boxShadow: `inset 0 0 0 ${2 * RING_BAND}px ${gap} !important`,
    },
  };
}
