import { atom } from "jotai";
import { goBackAtom, languagePairValue } from "@/app/providers";
import { flipVocablesRefreshToggleAtom, markProgressReportStaleAtom } from "@/trainer/state";
import { setExerciseCardStateAtom } from "./exercise-card.atoms";

/**
 * Leaves the exercise page by its close button: the pair's progress report is fetched again, the card
 * starts at the question next time and the trainer's lists reload. The cycle state stays as it is.
 */
export const closeExerciseAtom = atom(null, (get, set) => {
  set(markProgressReportStaleAtom, get(languagePairValue.valueAtom));
  set(goBackAtom);
  set(setExerciseCardStateAtom, "presentation");
  // The trainer's lists watch this toggle: the answers moved vocables between card boxes.
  set(flipVocablesRefreshToggleAtom);
});

/** Leaves a finished cycle's result: as `closeExerciseAtom`, with the lists told before the page goes. */
export const endCycleAtom = atom(null, (get, set) => {
  set(markProgressReportStaleAtom, get(languagePairValue.valueAtom));
  set(flipVocablesRefreshToggleAtom);
  set(goBackAtom);
});
