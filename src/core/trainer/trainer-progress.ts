import type { CardBoxCounts } from "./card-box";
import type { Schedule } from "./schedule";

/** Where the user stands in a pair's schedule; each count is 0 when the service sent none. */
export type TrainerProgress = {
  readonly schedule: Schedule;
  readonly toRepeat: number;
  readonly learned: number;
  readonly weeklyDose: number;
  readonly cardBoxes: CardBoxCounts;
};
