import { atom } from "jotai";
import type { AppStore } from "@/app/providers";
import type { TrainerCycleStep } from "@/service/trainer";
import { advanceToStep, cycleStateAtom, requestNextStep, submitStepAnswer } from "./cycle-session";
import { setExerciseCardStateAtom, setGapInputsAtom } from "./exercise-card.atoms";
import { collectGapInputs } from "./gap-inputs";

/**
 * The memorize card's verdict of the user: sent as their own judgement, then the cycle moves on.
 * @throws ServiceException when the answer failed; the state is then `error`.
 */
export function answerFromMemory(store: AppStore, vocableId: string, isKnown: boolean): Promise<void> {
  store.set(setExerciseCardStateAtom, "presentation");
  return submitStepAnswer(store, vocableId, isKnown ? "success" : "failure", undefined, true);
}

/**
 * The typed answer of the write and dictation cards, sent to be judged; the verdict stays on the
 * card until `continueAfterVerdict`.
 * @param gapNumbers the gaps of the card, in its order; a gap without a field is sent as "".
 * @throws ServiceException when the answer failed; the state is then `error`.
 */
export function confirmTypedAnswer(
  store: AppStore,
  vocableId: string,
  gapNumbers: readonly number[],
  fieldTexts: ReadonlyMap<number, string>,
): Promise<void> {
  const inputs = collectGapInputs(gapNumbers, fieldTexts);
  store.set(setGapInputsAtom, inputs);
  store.set(setExerciseCardStateAtom, "evaluation");
  return submitStepAnswer(store, vocableId, "check", inputs);
}

/** Moves on from a verdict the card shows; does nothing while no verdict is shown. */
export async function continueAfterVerdict(store: AppStore): Promise<void> {
  const { stepResult } = store.get(cycleStateAtom);
  if (stepResult === undefined) return;
  await advanceToStep(store, stepResult.next, stepResult.result);
  store.set(setExerciseCardStateAtom, "presentation");
}

/** One assignment of the assign card: the vocable and whether the user matched it rightly. */
export type Assignment = { readonly vocableId: string; readonly isRight: boolean };

const sendingAssignStepAtom = atom<TrainerCycleStep | undefined>(undefined);

/**
 * The assign step whose verdicts are being sent; undefined while none are. Its card stays on screen
 * meanwhile, so the board is not built anew (reshuffled and empty) between two answers.
 */
export const assignStepBeingSentAtom = atom((get) => get(sendingAssignStepAtom));

/**
 * Sends the assign card's verdicts one after the other, each awaited, then fetches the next step.
 * Does nothing while verdicts are already being sent: a second Next would judge a board again.
 * @throws ServiceException when an answer failed; the later ones are not sent and the state is `error`.
 */
export async function submitAssignments(store: AppStore, assignments: readonly Assignment[]): Promise<void> {
  const { step } = store.get(cycleStateAtom);
  if (step === undefined || store.get(sendingAssignStepAtom) !== undefined) return;
  store.set(sendingAssignStepAtom, step);
  try {
    for (const { vocableId, isRight } of assignments) {
      await submitStepAnswer(store, vocableId, isRight ? "success" : "failure");
    }
    await requestNextStep(store);
    store.set(setExerciseCardStateAtom, "presentation");
  } finally {
    store.set(sendingAssignStepAtom, undefined);
  }
}
