import { useAtomValue } from "jotai";
import type { TrainerExerciseRoute } from "@/app/routes";
import { assignStepBeingSentAtom, cycleStateAtom, hasCycleRunAtom } from "@/trainer/cycle";
import { ExercisePageBody } from "./ExercisePageBody";

/** The running cycle: a wait, the current step in its exercise, the result, or the error. */
export function TrainerExercisePage(_props: { route: TrainerExerciseRoute }) {
  const state = useAtomValue(cycleStateAtom);
  const hasRun = useAtomValue(hasCycleRunAtom);
  const sendingStep = useAtomValue(assignStepBeingSentAtom);
  return <ExercisePageBody state={state} hasRun={hasRun} sendingStep={sendingStep} />;
}
