import { atom } from "jotai";

/** What the exercise card shows: the question, the solution, or the evaluation of the answer. */
export type ExerciseCardState = "presentation" | "check" | "evaluation";

const storedCardStateAtom = atom<ExerciseCardState>("presentation");

/** The phase of the exercise card, for every exercise page; `presentation` until changed. */
export const exerciseCardStateAtom = atom((get) => get(storedCardStateAtom));

export const setExerciseCardStateAtom = atom(null, (_get, set, state: ExerciseCardState) => {
  set(storedCardStateAtom, state);
});

const storedGapInputsAtom = atom<ReadonlyMap<number, string>>(new Map());

/** The texts last confirmed in the gaps of the write and dictation exercises, by gap number. */
export const gapInputsAtom = atom((get) => get(storedGapInputsAtom));

/** Replaces the confirmed gap texts whole, so no gap of an earlier vocable is sent again. */
export const setGapInputsAtom = atom(null, (_get, set, inputs: ReadonlyMap<number, string>) => {
  set(storedGapInputsAtom, inputs);
});
