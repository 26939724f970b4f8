import { type AppStore, pushPageAtom } from "@/app/providers";
import { makePairRoute } from "@/app/routes";
import type { LanguagePair } from "@/core/language";
import { logWarning } from "@/core/log";
import { ServiceException } from "@/service";
import {
  fetchTrainerResourceForPair,
  setExerciseCardStateAtom,
  startCycleForLanguagePair,
} from "@/trainer/cycle";
import type { PracticeStart } from "./practice-box-info";

/**
 * Starts the practice the box offers: opens the exercise page at the question, then starts the
 * pair's scheduled cycle or a cycle over all its vocables (exercise and size left to the
 * service). A failed start shows as the exercise page's error state, so it is only logged here.
 */
export async function startPractice(
  store: AppStore,
  pair: LanguagePair,
  start: PracticeStart,
): Promise<void> {
  store.set(setExerciseCardStateAtom, "presentation");
  store.set(pushPageAtom, makePairRoute("trainerexercise", pair));
  try {
    if (start === "scheduled") await fetchTrainerResourceForPair(store, pair);
    else await startCycleForLanguagePair(store, pair);
  } catch (error) {
    if (!(error instanceof ServiceException)) throw error;
    logWarning(`practice start failed: ${error.kind}`, "Trainer");
  }
}
