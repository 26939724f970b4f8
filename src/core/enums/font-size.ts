/** The user's text size setting; stored by its index, so the order is fixed. */
export const FONT_SIZES = ["small", "medium", "large", "xlarge"] as const;
export type FontSize = (typeof FONT_SIZES)[number];

/** The size pages use before the stored setting has been read. */
export const DEFAULT_FONT_SIZE: FontSize = "medium";

const STEPS: Record<FontSize, number> = { small: -1, medium: 0, large: 1, xlarge: 3 };

/** Points (CSS px) added to a theme text size for a font size; xlarge is +3, not +2. */
export function fontSizeStep(fontSize: FontSize): number {
  return STEPS[fontSize];
}
