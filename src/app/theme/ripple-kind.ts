/**
 * How a button base's press ripple grows: from the press point, from its middle (`centerRipple`),
 * or not at all (`disableRipple`). The theme writes it on every button base as the custom property
 * below, so the press ripple, drawn outside React, reads what the button's props asked for.
 */
export type RippleKind = "point" | "centered" | "none";

export const RIPPLE_KIND_PROPERTY = "--press-ripple";

/** The reading of the property's value; a value the theme never writes reads as `point`. */
export function rippleKindOf(value: string): RippleKind {
  const kind = value.trim();
  return kind === "centered" || kind === "none" ? kind : "point";
}

/**
 * The button bases' style that writes each one's kind. Every base carries one, so a base inside
 * another never inherits the outer one's.
 */
export const RIPPLE_KIND_STYLES = {
  [RIPPLE_KIND_PROPERTY]: "point",
  variants: [
    { props: { centerRipple: true }, style: { [RIPPLE_KIND_PROPERTY]: "centered" } },
    // After the centred one: a centred base that asks for no ripple gets none.
    { props: { disableRipple: true }, style: { [RIPPLE_KIND_PROPERTY]: "none" } },
  ],
};
