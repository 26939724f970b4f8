/*
 * Puts a store on the exercise page, leaves it by each of the two exits and compares route,
 * toggle, card and cycle state with what they were before.
 */
import { describe, expect, it } from "vitest";
import { currentRouteAtom, pushPageAtom } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { makePairRoute } from "@/app/routes";
import { vocablesRefreshToggleAtom } from "@/trainer/state";
import { closeExerciseAtom, endCycleAtom } from "./cycle-exits";
import { cycleStateAtom } from "./cycle-session";
import { exerciseCardStateAtom, setExerciseCardStateAtom } from "./exercise-card.atoms";

/**
 * Two pages are pushed so that going back lands on the trainer page, and the card is set to
 * "evaluation" so that a reset shows.
 */
function onExercisePage() {
  const { store } = makeTestStore();
  store.set(pushPageAtom, makePairRoute("trainer", "ende"));
  store.set(pushPageAtom, makePairRoute("trainerexercise", "ende"));
  store.set(setExerciseCardStateAtom, "evaluation");
  return store;
}

describe("leaving the exercise page", () => {
  it.each([
    { exit: "closing", leave: closeExerciseAtom, card: "presentation" },
    { exit: "ending the result", leave: endCycleAtom, card: "evaluation" },
  ])("$exit goes back one page and flips the lists' toggle once, the cycle untouched", ({ leave, card }) => {
    const store = onExercisePage();
    const cycle = store.get(cycleStateAtom);
    const toggle = store.get(vocablesRefreshToggleAtom);
    store.set(leave);
    expect(store.get(currentRouteAtom).name).toBe("trainer");
    // A second flip would bring the old value back and fail here.
    expect(store.get(vocablesRefreshToggleAtom)).toBe(!toggle);
    expect(store.get(exerciseCardStateAtom)).toBe(card);
    // Compares by identity: not even an equal copy may be written.
    expect(store.get(cycleStateAtom)).toBe(cycle);
  });
});
