import { useAtomValue } from "jotai";
import type { TrainerExerciseRoute } from "@/app/routes";
import { assignStepBeingSentAtom, cycleStateAtom } from "@/trainer/cycle";
import { ExercisePageBody } from "./ExercisePageBody";

/**
 * The running cycle: a wait, the current step in its exercise, the result, or the error. Opened by
 * its address with no cycle under way, it waits, as the cycle state's first value says.
 */
export function TrainerExercisePage(_props: { route: TrainerExerciseRoute }) {
  const state = useAtomValue(cycleStateAtom);
  const sendingStep = useAtomValue(assignStepBeingSentAtom);
  return <ExercisePageBody state={state} sendingStep={sendingStep} />;
}
