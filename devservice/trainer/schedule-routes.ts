import { ProgressReportSchema, ScheduleState } from "@/gen/trainer_pb";
import { messageReply } from "../message-reply";
import type { Route } from "../router";
import { routeKit } from "./route-kit";
import type { ScheduleBook } from "./schedule-book";
import { cardBoxesMessage } from "./trainer-replies";
import { settingsOf, type TrainerStore, vocablesOfPair } from "./trainer-store";

const LEARNED_BOX = 6;

/**
 * A pair's progress report: its card boxes and the weekly dose of its settings. The schedule is
 * NOTHING without vocables and LEARN with some, unless a test set another for the owner's pair.
 */
export function scheduleRoutes(store: TrainerStore, schedules: ScheduleBook): Route[] {
  const { ownPair } = routeKit(store);
  return [
    {
      method: "GET",
      path: "/schedule/:lp",
      need: "machineOrUser",
      handle: ownPair((account, pair, { granted }) => {
        const vocables = vocablesOfPair(account, pair);
        const learned = vocables.filter((vocable) => vocable.cardBox === LEARNED_BOX).length;
        const owner = granted.user !== undefined ? `user:${granted.user.user}` : "";
        const override = schedules.get(owner, pair);
        return messageReply(ProgressReportSchema, {
          schedule:
            override?.schedule ?? (vocables.length === 0 ? ScheduleState.NOTHING : ScheduleState.LEARN),
          toRepeat: vocables.length - learned,
          learned: override?.learned ?? learned,
          weeklyDose: settingsOf(account, pair).weeklyDose,
          cardBoxes: cardBoxesMessage(vocables),
        });
      }),
    },
  ];
}
