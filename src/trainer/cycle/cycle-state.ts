import type { AnswerResult } from "@/core/trainer";
import type {
  TrainerCycle,
  TrainerCycleStatistic,
  TrainerCycleStep,
  TrainerStepResult,
} from "@/service/trainer";

/** What the exercise page shows: a request is out, a step, the cycle's statistic, or the error view. */
export type CycleLoadState = "loading" | "exercise" | "statistics" | "error";

/** The state of the running cycle; every change replaces it whole. */
export type CycleState = {
  /** The step being asked. */
  readonly step?: TrainerCycleStep;
  /** The verdict on the answer just given to `step`, while the card shows it. */
  readonly stepResult?: TrainerStepResult;
  readonly cycle?: TrainerCycle;
  /** Present in `statistics`. */
  readonly statistic?: TrainerCycleStatistic;
  readonly loadState: CycleLoadState;
  /** The 1-based number, within the cycle, of the first vocable of `step`; 0 while none is shown. */
  readonly position: number;
};

export const INITIAL_CYCLE_STATE: CycleState = { loadState: "loading", position: 0 };

/** The error state drops step, cycle and statistic, so nothing of the failed run is answered again. */
export const ERROR_CYCLE_STATE: CycleState = { loadState: "error", position: 0 };

/** Whether the step has something to ask; a step without vocables ends or breaks a cycle. */
export function hasVocables(step: TrainerCycleStep | undefined): step is TrainerCycleStep {
  return step !== undefined && step.vocables.length > 0;
}

/**
 * The position of the step after `state`'s one: an answer accepted as an alias is asked again, so
 * it does not count.
 */
export function positionAfter(state: CycleState, result?: AnswerResult): number {
  if (result === "alias") return state.position;
  return state.position + (state.step?.vocables.length ?? 0);
}
