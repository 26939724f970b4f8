/*
 * Turns the theme's ARGB constants into CSS strings for the exercise cards: `exerciseColors`
 * chooses by mode where light and dark differ, while `EXERCISE_DIVIDER` is the same grey in both
 * and needs no mode.
 */
import { ARGB, type ColorMode, cssColorFromArgb } from "@/app/theme";
import type { AnswerResult } from "@/core/trainer";
import { RESULT_MARKS } from "./verdict-marks";

/** The exercise cards' own colours, as CSS colours for the mode. */
export function exerciseColors(mode: ColorMode) {
  const isDark = mode === "dark";
  const css = cssColorFromArgb;
  return {
    boxFrame: css(isDark ? ARGB.whiteCool : ARGB.greyDark),
    text: css(isDark ? ARGB.fillLight : ARGB.surfaceNearBlack),
    gapFill: css(isDark ? ARGB.greyDark : ARGB.fillLight),
    divider: css(ARGB.greyLight),
    answerFrame: css(ARGB.placeholderGrey),
    progressTrack: css(ARGB.white),
    progressFill: css(ARGB.greyDark),
    soundFrame: css(isDark ? ARGB.whiteCool : ARGB.greyLight),
    correctFill: css(isDark ? ARGB.tealDark : ARGB.mintLight),
    bandPlayed: css(ARGB.greyDark),
    bandUnplayed: css(ARGB.fillLight),
    // A function, since this fill also depends on the verdict: the closure fixes the mode, and
    // `RESULT_MARKS` holds a dark and a light fill per result.
    resultFill: (result: AnswerResult) => {
      const mark = RESULT_MARKS[result];
      return css(isDark ? mark.darkFillArgb : mark.lightFillArgb);
    },
  };
}

/** The line above the answer panels and the assign chips. */
export const EXERCISE_DIVIDER = cssColorFromArgb(ARGB.greyLight);
