import type { LanguagePair } from "@/core/language";
import type { Exercise, QuerySize, Submission } from "@/core/trainer";
import {
  decodeCycleReply,
  decodeCycleStatisticReply,
  decodeCycleStepReply,
  decodeStepResultReply,
  encodeCycleSubmission,
  encodeStepSubmission,
  type TrainerCycle,
  type TrainerCycleStatistic,
  type TrainerCycleStep,
  type TrainerStepResult,
} from "./trainer-cycle";
import { trainerPaths } from "./trainer-paths";
import { sendTrainerRequest, type TrainerService } from "./trainer-request";

// Every operation below throws ServiceException with the failure's kind.

/** Starts a cycle over all vocables of a pair; exercise and size go out only when given. */
export function startCycleForLanguagePair(
  service: TrainerService,
  pair: LanguagePair,
  exercise?: Exercise,
  querySize?: QuerySize,
): Promise<TrainerCycle> {
  return sendTrainerRequest(service, {
    method: "post",
    path: trainerPaths.rootCycle(pair),
    body: encodeCycleSubmission(exercise, querySize),
    decode: decodeCycleReply,
  });
}

/** Starts a cycle over one lexicon; exercise and size go out only when given. */
export function startCycleForLexicon(
  service: TrainerService,
  lexiconId: string,
  exercise?: Exercise,
  querySize?: QuerySize,
): Promise<TrainerCycle> {
  return sendTrainerRequest(service, {
    method: "post",
    path: trainerPaths.lexiconCycle(lexiconId),
    body: encodeCycleSubmission(exercise, querySize),
    decode: decodeCycleReply,
  });
}

/** Starts the cycle that the pair's schedule proposes: the start body has no field. */
export function fetchTrainerResourceForPair(
  service: TrainerService,
  pair: LanguagePair,
): Promise<TrainerCycle> {
  return sendTrainerRequest(service, {
    method: "post",
    path: trainerPaths.schedule(pair),
    body: encodeCycleSubmission(),
    decode: decodeCycleReply,
  });
}

/** The next step of a cycle; a step without vocables means the cycle is done. */
export function requestNextStep(service: TrainerService, cycleId: string): Promise<TrainerCycleStep> {
  return sendTrainerRequest(service, {
    method: "post",
    path: trainerPaths.cycleStep(cycleId),
    decode: decodeCycleStepReply,
  });
}

/** Submits the answer for one vocable of the current step; gap inputs travel only with `check`. */
export function submitStepAnswer(
  service: TrainerService,
  cycleId: string,
  vocableId: string,
  submission: Submission,
  gapInputs?: ReadonlyMap<number, string>,
): Promise<TrainerStepResult> {
  return sendTrainerRequest(service, {
    method: "post",
    path: trainerPaths.cycleVocable(cycleId, vocableId),
    body: encodeStepSubmission(submission, gapInputs),
    decode: decodeStepResultReply,
  });
}

/** Runs a finished cycle again from its first step. */
export function repeatCycle(service: TrainerService, cycleId: string): Promise<TrainerCycleStep> {
  return sendTrainerRequest(service, {
    method: "post",
    path: trainerPaths.cycleRepeat(cycleId),
    decode: decodeCycleStepReply,
  });
}

/** The statistic of a cycle. */
export function loadCycleStatistic(service: TrainerService, cycleId: string): Promise<TrainerCycleStatistic> {
  return sendTrainerRequest(service, {
    method: "get",
    path: trainerPaths.cycle(cycleId),
    decode: decodeCycleStatisticReply,
  });
}
