/** The query direction of the trainer; not the dictionary's search direction. */
export const TRAINER_DIRECTIONS = ["leftToRight", "rightToLeft"] as const;
export type TrainerDirection = (typeof TRAINER_DIRECTIONS)[number];

/** 1 is `rightToLeft`; anything else, absent included, `leftToRight`. */
export function trainerDirectionFromWire(wire: number | undefined): TrainerDirection {
  return wire === 1 ? "rightToLeft" : "leftToRight";
}

export function trainerDirectionWireValue(direction: TrainerDirection): number {
  return direction === "rightToLeft" ? 1 : 0;
}
