import { create } from "@bufbuild/protobuf";
import { decodeMessage, encodeMessage, isSet } from "@/core/message";
import {
  type AnswerResult,
  answerResultFromWire,
  type Exercise,
  exerciseFromWire,
  exerciseWireValue,
  type QuerySize,
  querySizeWireValue,
  type Submission,
  submissionWireValue,
  type VocableExerciseResult,
  vocableExerciseResultFromWire,
} from "@/core/trainer";
import {
  type Cycle,
  CycleSchema,
  CycleStatisticSchema,
  type CycleStep,
  CycleStepResult_GapResultSchema,
  CycleStepResultSchema,
  CycleStepSchema,
  CycleStepSubmission_GapInputSchema,
  CycleStepSubmissionSchema,
  CycleSubmissionSchema,
  VocableResultSchema,
  VocableSchema,
} from "@/gen/trainer_pb";
import { type TrainerVocable, trainerVocableFromMessage } from "./trainer-vocable";
import { wireEnumNumber } from "./wire-enum";

/** A learning cycle the service runs. */
export type TrainerCycle = {
  /** "" when the service sent none. */
  readonly id: string;
  /** How many vocables the cycle asks; undefined when the service did not say. */
  readonly size?: number;
  readonly repeat: boolean;
};

/** One step of a cycle: its vocables, in answer order, and the exercise they are asked in. */
export type TrainerCycleStep = {
  readonly vocables: readonly TrainerVocable[];
  readonly exercise: Exercise;
};

/** The service's verdict on one answer. */
export type TrainerStepResult = {
  /** The step to show next; undefined when the service sent none. */
  readonly next?: TrainerCycleStep;
  readonly result: AnswerResult;
  /** The verdict per gap number; a later verdict for the same gap replaces an earlier one. */
  readonly gapResults: ReadonlyMap<number, AnswerResult>;
};

export type TrainerVocableVerdict = {
  readonly vocable: TrainerVocable;
  /** Undefined when the service judged nothing. */
  readonly result?: VocableExerciseResult;
};

/** The outcome of a finished cycle. */
export type TrainerCycleStatistic = {
  readonly cycle: TrainerCycle;
  readonly known: number;
  readonly unknown: number;
  readonly results: readonly TrainerVocableVerdict[];
};

function cycleFromMessage(message: Cycle | undefined): TrainerCycle {
  const cycle = message ?? create(CycleSchema);
  const value: TrainerCycle = { id: cycle.id, repeat: cycle.repeat };
  return isSet(CycleSchema, cycle, "size") ? { ...value, size: cycle.size } : value;
}

function stepFromMessage(step: CycleStep): TrainerCycleStep {
  return {
    vocables: step.vocable.map(trainerVocableFromMessage),
    exercise: exerciseFromWire(wireEnumNumber(CycleStepSchema, step, "exercise")),
  };
}

/** Decodes a Cycle answer. Throws on bad bytes, which the request turns into `unknown`. */
export function decodeCycleReply(body: Uint8Array): TrainerCycle {
  return cycleFromMessage(decodeMessage(CycleSchema, body));
}

export function decodeCycleStepReply(body: Uint8Array): TrainerCycleStep {
  return stepFromMessage(decodeMessage(CycleStepSchema, body));
}

export function decodeStepResultReply(body: Uint8Array): TrainerStepResult {
  const message = decodeMessage(CycleStepResultSchema, body);
  const gapResults = new Map<number, AnswerResult>();
  for (const gap of message.gaps) {
    // An absent gap verdict reads as its wire default 0, success; an unknown number is a failure.
    const wire = wireEnumNumber(CycleStepResult_GapResultSchema, gap, "result") ?? 0;
    gapResults.set(gap.id, answerResultFromWire(wire));
  }
  const result = answerResultFromWire(wireEnumNumber(CycleStepResultSchema, message, "result"));
  return message.next === undefined
    ? { result, gapResults }
    : { next: stepFromMessage(message.next), result, gapResults };
}

export function decodeCycleStatisticReply(body: Uint8Array): TrainerCycleStatistic {
  const message = decodeMessage(CycleStatisticSchema, body);
  return {
    cycle: cycleFromMessage(message.cycle),
    known: message.known,
    unknown: message.unknown,
    results: message.results.map((verdict): TrainerVocableVerdict => {
      const vocable = trainerVocableFromMessage(verdict.vocable ?? create(VocableSchema));
      const result = vocableExerciseResultFromWire(wireEnumNumber(VocableResultSchema, verdict, "result"));
      return result === undefined ? { vocable } : { vocable, result };
    }),
  };
}

/**
 * The body of a cycle start: `exercise` and `maxQuerySize` only when given, `mode` never. With
 * neither it is zero bytes, the scheduled practice.
 */
export function encodeCycleSubmission(exercise?: Exercise, querySize?: QuerySize): Uint8Array {
  const message = create(CycleSubmissionSchema);
  if (exercise !== undefined) message.exercise = exerciseWireValue(exercise);
  if (querySize !== undefined) message.maxQuerySize = querySizeWireValue(querySize);
  return encodeMessage(CycleSubmissionSchema, message);
}

/**
 * The body of an answer. Gap inputs go out only with `check`, one per gap in the map's order; the
 * user's own verdicts carry none.
 */
export function encodeStepSubmission(
  submission: Submission,
  gapInputs?: ReadonlyMap<number, string>,
): Uint8Array {
  const message = create(CycleStepSubmissionSchema, { submission: submissionWireValue(submission) });
  if (submission === "check" && gapInputs !== undefined) {
    for (const [id, text] of gapInputs)
      message.input.push(create(CycleStepSubmission_GapInputSchema, { id, text }));
  }
  return encodeMessage(CycleStepSubmissionSchema, message);
}
