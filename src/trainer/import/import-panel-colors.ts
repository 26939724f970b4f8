import { type ColorMode, cssColorFromArgb } from "@/app/theme";

/** The lines between the three counts. */
export const COUNTS_DIVIDER_COLOR = cssColorFromArgb(0xff676a79);

// The count boxes: red while pending or without success, green once the service took the data.
const COUNT_BOX_ARGB = {
  pending: { light: 0xfff5dcdc, dark: 0xffc34c2a },
  done: { light: 0xffdcf5e5, dark: 0xff466262 },
} as const;

export function countBoxColor(isDone: boolean, mode: ColorMode): string {
  return cssColorFromArgb(COUNT_BOX_ARGB[isDone ? "done" : "pending"][mode]);
}
