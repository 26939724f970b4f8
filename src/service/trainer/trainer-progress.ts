/*
 * Turns the bytes of a progress report into the trainer's own progress record, with the schedule
 * translated from its wire number and the card boxes flattened into six counts.
 */
import { decodeMessage } from "@/core/message";
import { scheduleFromWire, type TrainerProgress } from "@/core/trainer";
import { ProgressReportSchema } from "@/gen/trainer_pb";
import { cardBoxCountsFromMessage } from "./trainer-node";
import { wireEnumNumber } from "./wire-enum";

/** Decodes a ProgressReport answer; an absent schedule is `nothing`. Throws on bad bytes. */
export function decodeProgressReply(body: Uint8Array): TrainerProgress {
  const message = decodeMessage(ProgressReportSchema, body);
  // The box counts share the conversion used for trainer nodes, so a report without card boxes
  // yields zeros.
  return {
    schedule: scheduleFromWire(wireEnumNumber(ProgressReportSchema, message, "schedule")),
    toRepeat: message.toRepeat,
    learned: message.learned,
    weeklyDose: message.weeklyDose,
    cardBoxes: cardBoxCountsFromMessage(message.cardBoxes),
  };
}
