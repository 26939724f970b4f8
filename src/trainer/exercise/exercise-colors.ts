import { type ColorMode, cssColorFromArgb } from "@/app/theme";
import type { AnswerResult } from "@/core/trainer";
import { RESULT_MARKS } from "./verdict-marks";

/** The exercise cards' own colours, as CSS colours for the mode. */
export function exerciseColors(mode: ColorMode) {
  const isDark = mode === "dark";
  const css = cssColorFromArgb;
  return {
    boxFrame: css(isDark ? 0xfffbfbfe : 0xff676a79),
    text: css(isDark ? 0xffebecef : 0xff1a1a1a),
    gapFill: css(isDark ? 0xff676a79 : 0xffebecef),
    divider: css(0xffc1c5cd),
    answerFrame: css(0xff9e9e9e),
    progressTrack: css(0xffffffff),
    progressFill: css(0xff676a79),
    soundFrame: css(isDark ? 0xfffbfbfe : 0xffc1c5cd),
    correctFill: css(isDark ? 0xff466262 : 0xffdcf5e5),
    bandPlayed: css(0xff676a79),
    bandUnplayed: css(0xffebecef),
    resultFill: (result: AnswerResult) => {
      const mark = RESULT_MARKS[result];
      return css(isDark ? mark.darkFillArgb : mark.lightFillArgb);
    },
  };
}

/** The line above the answer panels and the assign chips. */
export const EXERCISE_DIVIDER = cssColorFromArgb(0xffc1c5cd);
