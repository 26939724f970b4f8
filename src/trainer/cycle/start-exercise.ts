import { type AppStore, pushPageAtom } from "@/app/providers";
import type { LanguagePair } from "@/core/language";
import { logWarning } from "@/core/log";
import type { Exercise, QuerySize } from "@/core/trainer";
import { ServiceException } from "@/service";
import { startCycleForLanguagePair, startCycleForLexicon } from "./cycle-session";
import { setExerciseCardStateAtom } from "./exercise-card.atoms";

/** What the exercise setup chose; without a lexicon the cycle runs over all vocables of the pair. */
export type ExerciseChoice = {
  readonly pair: LanguagePair;
  readonly lexiconId?: string;
  readonly exercise: Exercise;
  readonly querySize: QuerySize;
};

/**
 * Opens the exercise page of the pair at the question and starts the chosen cycle; the setup sheet
 * closes itself. A failed start shows as the page's error state, so it is only logged here.
 */
export async function startChosenExercise(store: AppStore, choice: ExerciseChoice): Promise<void> {
  store.set(setExerciseCardStateAtom, "presentation");
  store.set(pushPageAtom, { name: "trainerexercise", languagePair: choice.pair, repeatable: false });
  try {
    if (choice.lexiconId === undefined) {
      await startCycleForLanguagePair(store, choice.pair, choice.exercise, choice.querySize);
    } else {
      await startCycleForLexicon(store, choice.lexiconId, choice.exercise, choice.querySize);
    }
  } catch (error) {
    if (!(error instanceof ServiceException)) throw error;
    logWarning(`cycle start failed: ${error.kind}`, "Trainer");
  }
}
