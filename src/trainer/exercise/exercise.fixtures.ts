/*
 * Builds vocables, steps and cycle states for the exercise tests, with defaults that a test
 * overrides where it matters.
 */
import type { SidePiece, TrainerCycle, TrainerCycleStep, TrainerVocable } from "@/service/trainer";
import type { CycleState } from "@/trainer/cycle";
import { makeSide, makeVocable } from "@/trainer/vocables/vocable.fixtures";

/** A vocable whose right side is the given pieces, with a recording when `audio` is given. */
export function makeGapVocable(id: string, pieces: SidePiece[], audio = ""): TrainerVocable {
  // Each gap adds one underscore whatever its length: the text "ab" and a gap of 3 give "ab_".
  const text = pieces.map((piece) => (piece.kind === "text" ? piece.text : "_")).join("");
  // `pieces` comes after the spread, so the given pieces win over any that `makeSide` sets from
  // the joined text.
  return makeVocable({ id, leftText: `left ${id}`, right: { ...makeSide([text], audio), pieces } });
}

export function makeStep(overrides: Partial<TrainerCycleStep> = {}): TrainerCycleStep {
  return { vocables: [makeVocable()], exercise: "write", ...overrides };
}

export const CYCLE: TrainerCycle = { id: "c1", size: 10, repeat: false };

export function exerciseState(step: TrainerCycleStep, cycle: TrainerCycle = CYCLE): CycleState {
  return { step, cycle, loadState: "exercise", position: 3 };
}
