import { type AppStore, goBackAtom, languagePairValue } from "@/app/providers";
import { flipVocablesRefreshToggleAtom, markProgressReportStaleAtom } from "@/trainer/state";
import { setExerciseCardStateAtom } from "./exercise-card.atoms";

/**
 * Leaves the exercise page by its close button: the pair's progress report is fetched again, the card
 * starts at the question next time and the trainer's lists reload. The cycle state stays as it is.
 */
export function closeExercise(store: AppStore): void {
  store.set(markProgressReportStaleAtom, store.get(languagePairValue.valueAtom));
  store.set(goBackAtom);
  store.set(setExerciseCardStateAtom, "presentation");
  // The trainer's lists watch this toggle: the answers moved vocables between card boxes.
  store.set(flipVocablesRefreshToggleAtom);
}

/** Leaves a finished cycle's result: as `closeExercise`, with the lists told before the page goes. */
export function endCycle(store: AppStore): void {
  store.set(markProgressReportStaleAtom, store.get(languagePairValue.valueAtom));
  store.set(flipVocablesRefreshToggleAtom);
  store.set(goBackAtom);
}
