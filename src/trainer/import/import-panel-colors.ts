import { ARGB, type ColorMode, cssColorFromArgb } from "@/app/theme";

/** The lines between the three counts. */
export const COUNTS_DIVIDER_COLOR = cssColorFromArgb(ARGB.greyDark);

// The count boxes: red while pending or without success, green once the service took the data.
const COUNT_BOX_ARGB = {
  pending: { light: ARGB.roseLight, dark: ARGB.orangeDark },
  done: { light: ARGB.mintLight, dark: ARGB.tealDark },
} as const;

export function countBoxColor(isDone: boolean, mode: ColorMode): string {
  return cssColorFromArgb(COUNT_BOX_ARGB[isDone ? "done" : "pending"][mode]);
}
