import { type FontSize, fontSizeStep } from "@/core/enums";

/** The app's text styles and their sizes in CSS px before the user's font-size step. */
export const TEXT_SIZES = { display: 38, title: 20, body: 16, small: 14, caption: 12 } as const;
export type TextStyleName = keyof typeof TEXT_SIZES;

/** A text style's size with the font-size step of `fontSize` (xlarge adds 3, small takes 1). */
export function textSizeWithStep(style: TextStyleName, fontSize: FontSize, extra = 0): number {
  return TEXT_SIZES[style] + extra + fontSizeStep(fontSize);
}
