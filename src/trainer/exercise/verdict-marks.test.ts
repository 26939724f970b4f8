/*
 * Pins how a verdict reaches the typed cards: the mark on a gap, the title key, whether the
 * correct answer is shown, and when a kept verdict is visible. A result belongs to the whole
 * answer, while a gap may have a verdict of its own. The first three tables also cover an absent
 * result, which leads to no mark, the plain page title and no correct answer.
 */
import { describe, expect, it } from "vitest";
import type { AnswerResult } from "@/core/trainer";
import type { ExerciseCardState } from "@/trainer/cycle";
import { gapVerdict, shownVerdict, showsCorrectAnswer, typedCardTitleKey } from "./verdict-marks";

describe("a typed gap's mark", () => {
  type Row = {
    proves: string;
    typed?: string;
    gap?: AnswerResult;
    overall?: AnswerResult;
    shown: AnswerResult | undefined;
  };
  // An overall alias outranks the gap's success, but an overall failure does not: the gap keeps
  // its success. The overall verdict steps in when the gap has none. Without a typed text there is
  // no mark even if both verdicts are success, yet an empty string counts as typed.
  it.each<Row>([
    { proves: "the gap's own verdict", typed: "Zug", gap: "success", overall: "failure", shown: "success" },
    {
      proves: "a wrong gap in a wrong answer",
      typed: "x",
      gap: "failure",
      overall: "failure",
      shown: "failure",
    },
    {
      proves: "a variant marks every gap as one",
      typed: "der",
      gap: "success",
      overall: "alias",
      shown: "alias",
    },
    { proves: "no gap verdict: the whole answer's", typed: "Zug", overall: "success", shown: "success" },
    { proves: "an empty text still typed", typed: "", gap: "failure", overall: "failure", shown: "failure" },
    { proves: "nothing typed: no mark", gap: "success", overall: "success", shown: undefined },
    { proves: "no verdict at all: no mark", typed: "Zug", shown: undefined },
  ])("$proves", ({ typed, gap, overall, shown }) => {
    expect(gapVerdict(typed, gap, overall)).toBe(shown);
  });
});

describe("the write and dictation cards", () => {
  // The exercise picks the key's prefix and the result its ending, so both cards share one rule.
  it.each<{ exercise: "write" | "dictation"; result?: AnswerResult; key: string }>([
    { exercise: "write", key: "exerciseWrite.pageTitle" },
    { exercise: "write", result: "success", key: "exerciseWrite.resultRight" },
    { exercise: "write", result: "alias", key: "exerciseWrite.resultAlias" },
    { exercise: "write", result: "failure", key: "exerciseWrite.resultWrong" },
    { exercise: "dictation", key: "exerciseDictation.pageTitle" },
    { exercise: "dictation", result: "alias", key: "exerciseDictation.resultAlias" },
  ])("$exercise titles $result as $key", ({ exercise, result, key }) => {
    expect(typedCardTitleKey(exercise, result)).toBe(key);
  });

  type AnswerRow = {
    exercise: "write" | "dictation";
    card: ExerciseCardState;
    result?: AnswerResult;
    shows: boolean;
  };
  // The two exercises part on success and alias: in evaluation, writing shows the answer after a
  // success and not after an alias, dictation the reverse. Failure shows it in both, yet writing
  // in presentation hides it even then.
  it.each<AnswerRow>([
    { exercise: "write", card: "evaluation", result: "success", shows: true },
    { exercise: "write", card: "evaluation", result: "failure", shows: true },
    { exercise: "write", card: "evaluation", result: "alias", shows: false },
    { exercise: "write", card: "presentation", result: "failure", shows: false },
    { exercise: "write", card: "evaluation", shows: false },
    { exercise: "dictation", card: "evaluation", result: "success", shows: false },
    { exercise: "dictation", card: "evaluation", result: "alias", shows: true },
    { exercise: "dictation", card: "evaluation", result: "failure", shows: true },
  ])(
    "$exercise in $card with $result shows the correct answer: $shows",
    ({ exercise, card, result, shows }) => {
      expect(showsCorrectAnswer(exercise, card, result)).toBe(shows);
    },
  );

  // The string "kept" serves as the verdict, to show that it is handed through unchanged in
  // evaluation and check and dropped in presentation.
  it.each<[ExerciseCardState, string | undefined]>([
    ["presentation", undefined],
    ["evaluation", "kept"],
    ["check", "kept"],
  ])("in %s a kept verdict reads as %s", (card, shown) => {
    expect(shownVerdict(card, "kept")).toBe(shown);
  });
});
