import type { QelButtonTypes } from "@/core/enums";
import { ARGB, type ColorMode } from "./app-colors";
import { cssColorFromArgb, withOpacity } from "./css-color";

/** How one button variant is drawn: fills, text colours, border and corner radius in CSS px. */
export type ButtonLook = {
  readonly kind: "filled" | "outlined" | "text";
  readonly background: string;
  readonly color: string;
  readonly disabledBackground: string;
  readonly disabledColor: string;
  readonly border?: string;
  readonly radius: number;
};

const RADIUS = 9;
const css = cssColorFromArgb;

function filled(background: number, color: number, disabledBackground = background): ButtonLook {
  return {
    kind: "filled",
    background: css(background),
    color: css(color),
    disabledBackground: css(disabledBackground),
    disabledColor: withOpacity(color, 0.6),
    radius: RADIUS,
  };
}

/**
 * The one mapping from button variant to look. The design offers the looks without saying which
 * variant takes which; this is our choice: `standard` the state-following dark fill, `check` the
 * primary fill, `right`/`wrong`/`cancel` the teal, orange-red and red fills, `outline` the outlined
 * look, `additionalInfo` and `toggle` the light look, `ghost` the primary text look. No page uses
 * `plain` (drawn as `outline`) or `highlight` (drawn as `check`).
 */
export function buttonLook(variant: QelButtonTypes, mode: ColorMode): ButtonLook {
  const dark = mode === "dark";
  switch (variant) {
    case "standard":
      return dark
        ? filled(ARGB.darkButton, ARGB.white, ARGB.disabledDark)
        : filled(ARGB.surfaceNearBlack, ARGB.white, ARGB.greyLight);
    case "check":
    case "highlight":
      return dark ? filled(ARGB.brandBlue, ARGB.white) : filled(ARGB.brandYellow, ARGB.surfaceNearBlack);
    case "right":
      return filled(dark ? ARGB.tealDark : ARGB.tealLight, ARGB.white);
    case "wrong":
      return filled(dark ? ARGB.orangeDark : ARGB.orangeLight, ARGB.white);
    case "cancel":
      return filled(ARGB.red, ARGB.white);
    case "outline":
    case "plain":
      return {
        kind: "outlined",
        background: "transparent",
        color: css(dark ? ARGB.white : ARGB.surfaceNearBlack),
        disabledBackground: "transparent",
        disabledColor: css(dark ? ARGB.greyDark : ARGB.greyLight),
        border: `1px solid ${css(dark ? ARGB.greyLight : ARGB.greyOutline)}`,
        radius: RADIUS,
      };
    case "additionalInfo":
    case "toggle":
      return {
        kind: "outlined",
        background: css(ARGB.fillLight),
        color: css(ARGB.surfaceNearBlack),
        disabledBackground: css(ARGB.fillLight),
        disabledColor: css(ARGB.greyDark),
        border: `1px solid ${css(ARGB.greyDark)}`,
        radius: RADIUS,
      };
    case "ghost": {
      const primary = dark ? ARGB.accentYellow : ARGB.brandBlue;
      return {
        kind: "text",
        background: "transparent",
        color: css(primary),
        disabledBackground: "transparent",
        disabledColor: withOpacity(primary, 0.2),
        radius: RADIUS,
      };
    }
  }
}

/** The icon size of the light look (CSS px). */
export const LIGHT_LOOK_ICON_SIZE = 22;
