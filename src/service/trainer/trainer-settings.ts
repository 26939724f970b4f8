import { create } from "@bufbuild/protobuf";
import { decodeMessage, encodeMessage } from "@/core/message";
import {
  type Exercise,
  exerciseFromWire,
  exerciseWireValue,
  type QuerySize,
  querySizeFromWire,
  querySizeWireValue,
  type Strictness,
  strictnessFromWire,
  strictnessWireValue,
  type TrainerDirection,
  trainerDirectionFromWire,
  trainerDirectionWireValue,
} from "@/core/trainer";
import { SettingsSchema } from "@/gen/trainer_pb";
import { wireEnumNumber } from "./wire-enum";

/** The trainer settings of one language pair. */
export type TrainerSettings = {
  readonly fillVocables: boolean;
  readonly direction: TrainerDirection;
  readonly exercise: Exercise;
  readonly querySize: QuerySize;
  readonly strictness: Strictness;
  /** Vocables per week. */
  readonly weeklyDose: number;
};

/** Decodes a Settings answer; an absent or unknown enumeration reads as its first value. Throws on bad bytes. */
export function decodeSettingsReply(body: Uint8Array): TrainerSettings {
  const message = decodeMessage(SettingsSchema, body);
  return {
    fillVocables: message.fillVocables,
    direction: trainerDirectionFromWire(wireEnumNumber(SettingsSchema, message, "direction")),
    exercise: exerciseFromWire(wireEnumNumber(SettingsSchema, message, "exercise")),
    querySize: querySizeFromWire(wireEnumNumber(SettingsSchema, message, "maxQuerySize")),
    strictness: strictnessFromWire(wireEnumNumber(SettingsSchema, message, "strictness")),
    weeklyDose: message.weeklyDose,
  };
}

/**
 * The Settings message of a save: every value set, none of the IsGlobal companions, since the
 * settings the user saves are the pair's own.
 */
export function encodeTrainerSettings(settings: TrainerSettings): Uint8Array {
  return encodeMessage(
    SettingsSchema,
    create(SettingsSchema, {
      fillVocables: settings.fillVocables,
      direction: trainerDirectionWireValue(settings.direction),
      exercise: exerciseWireValue(settings.exercise),
      maxQuerySize: querySizeWireValue(settings.querySize),
      strictness: strictnessWireValue(settings.strictness),
      weeklyDose: settings.weeklyDose,
    }),
  );
}
