export {
  answerFromMemory,
  assignStepBeingSentAtom,
  confirmTypedAnswer,
  continueAfterVerdict,
  submitAssignments,
} from "./cycle-answers";
export { closeExerciseAtom, endCycleAtom } from "./cycle-exits";
export {
  cycleStateAtom,
  fetchTrainerResourceForPair,
  repeatCycle,
  startCycleForLanguagePair,
} from "./cycle-session";
export type { CycleState } from "./cycle-state";
export {
  type ExerciseCardState,
  exerciseCardStateAtom,
  gapInputsAtom,
  setExerciseCardStateAtom,
  setGapInputsAtom,
} from "./exercise-card.atoms";
export { startChosenExercise } from "./start-exercise";
