export {
  advanceToStep,
  cycleStateAtom,
  fetchTrainerResourceForPair,
  loadCycleStatistic,
  repeatCycle,
  requestNextStep,
  startCycle,
  startCycleForLanguagePair,
  startCycleForLexicon,
  submitStepAnswer,
} from "./cycle-session";
export { type CycleLoadState, type CycleState, hasVocables } from "./cycle-state";
