/** The exercise of a cycle, in its fixed order; `self` is the memorize exercise. */
export const EXERCISES = ["self", "write", "dictation", "assign", "autoselect"] as const;
export type Exercise = (typeof EXERCISES)[number];

/** The localization key of each exercise's name. */
export const EXERCISE_NAME_KEYS = {
  self: "exerciseMemorize.name",
  write: "exerciseWrite.name",
  dictation: "exerciseDictation.name",
  assign: "exerciseAssign.name",
  autoselect: "exerciseAutoselect.name",
} as const satisfies Readonly<Record<Exercise, string>>;

/** The exercise of a wire number; an unknown number and an absent field are `self`. */
export function exerciseFromWire(wire: number | undefined): Exercise {
  return (wire !== undefined && EXERCISES[wire]) || "self";
}

/** The wire number of an exercise: its position. */
export function exerciseWireValue(exercise: Exercise): number {
  return EXERCISES.indexOf(exercise);
}
