export {
  type Assignment,
  answerFromMemory,
  assignStepBeingSentAtom,
  confirmTypedAnswer,
  continueAfterVerdict,
  submitAssignments,
} from "./cycle-answers";
export { closeExercise, endCycle } from "./cycle-exits";
export {
  advanceToStep,
  cycleStateAtom,
  fetchTrainerResourceForPair,
  hasCycleRunAtom,
  loadCycleStatistic,
  repeatCycle,
  requestNextStep,
  startCycle,
  startCycleForLanguagePair,
  startCycleForLexicon,
  submitStepAnswer,
} from "./cycle-session";
export { type CycleLoadState, type CycleState, hasVocables } from "./cycle-state";
export {
  type ExerciseCardState,
  exerciseCardStateAtom,
  gapInputsAtom,
  setExerciseCardStateAtom,
  setGapInputsAtom,
} from "./exercise-card.atoms";
export { collectGapInputs } from "./gap-inputs";
export { type ExerciseChoice, startChosenExercise } from "./start-exercise";
