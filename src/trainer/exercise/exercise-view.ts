import type { TrainerCycleStatistic, TrainerCycleStep } from "@/service/trainer";
import type { CycleState } from "@/trainer/cycle";

/** The fixed English texts of the error view; they are no table keys, as the service's app has them. */
const EXERCISE_ERROR_TEXTS = {
  failed: "Error",
  statistic: "Error, invalid statistic state",
  exercise: "Error, invalid exercise state",
} as const;

/** What the exercise page shows for a cycle state. */
export type ExerciseViewChoice =
  | { readonly kind: "error"; readonly text: string }
  | { readonly kind: "wait" }
  | { readonly kind: "statistics"; readonly statistic: TrainerCycleStatistic }
  | {
      readonly kind: "memorize" | "write" | "dictation" | "assign";
      readonly step: TrainerCycleStep;
      readonly size: number;
    };

export type ExerciseViewKind = ExerciseViewChoice["kind"];

/** Whether a view has the close button; the wait and statistics views have none. */
export function isClosable(kind: ExerciseViewKind): boolean {
  return kind !== "wait" && kind !== "statistics";
}

/**
 * The view of the exercise page.
 * @param submittingStep the assign step whose answers are being sent: its view stays, so its board
 *   is neither reshuffled nor emptied between two answers.
 */
export function chooseExerciseView(state: CycleState, submittingStep?: TrainerCycleStep): ExerciseViewChoice {
  switch (state.loadState) {
    case "error":
      return { kind: "error", text: EXERCISE_ERROR_TEXTS.failed };
    case "loading":
      if (submittingStep !== undefined && state.step === submittingStep) return exerciseView(state);
      return { kind: "wait" };
    case "statistics":
      return state.statistic === undefined
        ? { kind: "error", text: EXERCISE_ERROR_TEXTS.statistic }
        : { kind: "statistics", statistic: state.statistic };
    case "exercise":
      return exerciseView(state);
  }
}

function exerciseView({ step, cycle }: CycleState): ExerciseViewChoice {
  const size = cycle?.size;
  const first = step?.vocables[0];
  if (step === undefined || size === undefined || first === undefined)
    return { kind: "error", text: EXERCISE_ERROR_TEXTS.exercise };
  switch (step.exercise) {
    case "write":
      return { kind: "write", step, size };
    case "dictation":
      // A dictation without a recording is asked in writing.
      return { kind: first.right.audioAddress === "" ? "write" : "dictation", step, size };
    case "assign":
      return { kind: "assign", step, size };
    case "self":
    case "autoselect":
      return { kind: "memorize", step, size };
  }
}

/** The filled share of the progress bar, 0 to 1; a cycle of no size shows an empty bar. */
export function progressShare(progress: number, size: number): number {
  if (!(size > 0) || !(progress > 0)) return 0;
  return Math.min(progress / size, 1);
}
