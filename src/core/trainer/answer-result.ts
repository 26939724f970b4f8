/** The service's verdict on a step or a gap; `alias` is an answer accepted as a variant. */
export const ANSWER_RESULTS = ["success", "alias", "failure"] as const;
export type AnswerResult = (typeof ANSWER_RESULTS)[number];

/**
 * 0 `success`, 1 `alias`; any other number and an absent field `failure`, so an answer the
 * service did not judge is never shown as right.
 */
export function answerResultFromWire(wire: number | undefined): AnswerResult {
  if (wire === 0) return "success";
  return wire === 1 ? "alias" : "failure";
}

/** The result of one vocable in a cycle's statistic; absent when the service names none. */
export type VocableExerciseResult = AnswerResult;

/** 1 `alias`, 2 `failure`, any other number `success`; an absent field gives none. */
export function vocableExerciseResultFromWire(wire: number | undefined): VocableExerciseResult | undefined {
  if (wire === undefined) return undefined;
  if (wire === 1) return "alias";
  return wire === 2 ? "failure" : "success";
}
