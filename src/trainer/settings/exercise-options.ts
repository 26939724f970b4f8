import type { IconCode } from "@/app/icons";
import type { Exercise } from "@/core/trainer";

/** The icon beside each exercise's name in the settings. */
export const EXERCISE_ICONS: Readonly<Record<Exercise, IconCode>> = {
  self: 0xf0b78,
  write: 0xf060e,
  dictation: 0xf040a,
  assign: 0xf0558,
  autoselect: 0xf0474,
};
