import type { IconCode } from "@/app/icons";
import type { TextKey } from "@/app/localization";
import { ARGB } from "@/app/theme";
import type { AnswerResult } from "@/core/trainer";
import type { ExerciseCardState } from "@/trainer/cycle";

/** How a result is marked beside an answer: icon, its colour and the box fill per theme, 0xAARRGGBB. */
export type ResultMark = {
  readonly icon: IconCode;
  readonly iconArgb: number;
  readonly lightFillArgb: number;
  readonly darkFillArgb: number;
  /** The spoken name of the mark. */
  readonly labelKey: TextKey;
};

export const RESULT_MARKS: Readonly<Record<AnswerResult, ResultMark>> = {
  success: {
    icon: 984544,
    iconArgb: ARGB.tealLight,
    lightFillArgb: ARGB.mintLight,
    darkFillArgb: ARGB.tealDark,
    labelKey: "exercisePage.right",
  },
  alias: {
    icon: 983926,
    iconArgb: ARGB.blueMid,
    lightFillArgb: ARGB.blueLight,
    darkFillArgb: ARGB.brandBlue,
    labelKey: "exercisePage.variant",
  },
  failure: {
    icon: 983385,
    iconArgb: ARGB.orangeLight,
    lightFillArgb: ARGB.roseLight,
    darkFillArgb: ARGB.orangeDark,
    labelKey: "exercisePage.wrong",
  },
};

/**
 * The result a typed gap is shown with, or none: a variant accepted for the whole answer marks every
 * gap as a variant; else the gap's own verdict, else the whole answer's.
 */
export function gapVerdict(
  typed: string | undefined,
  gapResult: AnswerResult | undefined,
  overall: AnswerResult | undefined,
): AnswerResult | undefined {
  if (typed === undefined) return undefined;
  if (gapResult !== undefined) return overall === "alias" ? "alias" : gapResult;
  return overall;
}

/** The verdict a write or dictation card shows: only once the card evaluates, never while it asks. */
export function shownVerdict<T>(cardState: ExerciseCardState, verdict: T | undefined): T | undefined {
  return cardState === "presentation" ? undefined : verdict;
}

type TypedExercise = "write" | "dictation";

/** The card's title for the verdict shown, or its question without one. */
export function typedCardTitleKey(exercise: TypedExercise, result: AnswerResult | undefined): TextKey {
  const prefix = exercise === "write" ? "exerciseWrite" : "exerciseDictation";
  switch (result) {
    case undefined:
      return `${prefix}.pageTitle`;
    case "success":
      return `${prefix}.resultRight`;
    case "alias":
      return `${prefix}.resultAlias`;
    case "failure":
      return `${prefix}.resultWrong`;
  }
}

/**
 * Whether the card shows the correct answer: in `evaluation` with a verdict. Writing hides it for an
 * accepted variant; dictation shows it for a variant and a wrong answer, not for a right one.
 */
export function showsCorrectAnswer(
  exercise: TypedExercise,
  cardState: ExerciseCardState,
  result: AnswerResult | undefined,
): boolean {
  if (cardState !== "evaluation" || result === undefined) return false;
  return exercise === "write" ? result !== "alias" : result !== "success";
}
