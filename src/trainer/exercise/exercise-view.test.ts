/*
 * Feeds cycle states to the page's view choice and checks which view comes out, along with the
 * close button's rule and the progress share. The load state decides first; only an exercise
 * state, or a loading one whose step is being submitted, goes on to the step's own checks and its
 * exercise. A state lacking what its view needs ends in an error text rather than a throw.
 */
import { describe, expect, it } from "vitest";
import type { TrainerCycleStatistic } from "@/service/trainer";
import type { CycleState } from "@/trainer/cycle";
import { makeVocable } from "@/trainer/vocables/vocable.fixtures";
import { CYCLE, exerciseState, makeGapVocable, makeStep } from "./exercise.fixtures";
import { chooseExerciseView, type ExerciseViewKind, isClosable, progressShare } from "./exercise-view";

/**
 * Two vocables alike but for id and recording, so their order in a step is what tells the two
 * dictation cases apart.
 */
const WITH_AUDIO = makeGapVocable("v1", [{ kind: "gap", id: 1, length: 3 }], "http://127.0.0.1/a.wav");
const WITHOUT_AUDIO = makeGapVocable("v2", [{ kind: "gap", id: 1, length: 3 }]);
const STATISTIC: TrainerCycleStatistic = { cycle: CYCLE, known: 1, unknown: 0, results: [] };

describe("the exercise page's view", () => {
  type Row = { proves: string; state: CycleState; kind: ExerciseViewKind; text?: string };
  // The invalid exercise states leave out one required part in turn: the cycle's size, the first
  // vocable, the step. For a dictation the first vocable alone decides, so [with, without] is
  // played and [without, with] is written.
  it.each<Row>([
    {
      proves: "a failure shows the error",
      state: { loadState: "error", position: 0 },
      kind: "error",
      text: "Error",
    },
    { proves: "a pending request waits", state: { loadState: "loading", position: 0 }, kind: "wait" },
    {
      proves: "statistics without a summary",
      state: { loadState: "statistics", position: 3 },
      kind: "error",
      text: "Error, invalid statistic state",
    },
    {
      proves: "the statistic",
      state: { loadState: "statistics", position: 3, statistic: STATISTIC },
      kind: "statistics",
    },
    {
      proves: "a cycle without a size",
      state: exerciseState(makeStep(), { id: "c1", repeat: false }),
      kind: "error",
      text: "Error, invalid exercise state",
    },
    {
      proves: "an empty step",
      state: exerciseState(makeStep({ vocables: [] })),
      kind: "error",
      text: "Error, invalid exercise state",
    },
    {
      proves: "no step",
      state: { cycle: CYCLE, loadState: "exercise", position: 1 },
      kind: "error",
      text: "Error, invalid exercise state",
    },
    { proves: "writing", state: exerciseState(makeStep({ exercise: "write" })), kind: "write" },
    {
      proves: "a dictation with a recording",
      state: exerciseState(makeStep({ exercise: "dictation", vocables: [WITH_AUDIO, WITHOUT_AUDIO] })),
      kind: "dictation",
    },
    {
      proves: "a dictation whose first vocable has no recording, asked in writing",
      state: exerciseState(makeStep({ exercise: "dictation", vocables: [WITHOUT_AUDIO, WITH_AUDIO] })),
      kind: "write",
    },
    { proves: "assigning", state: exerciseState(makeStep({ exercise: "assign" })), kind: "assign" },
    { proves: "memorizing", state: exerciseState(makeStep({ exercise: "self" })), kind: "memorize" },
    {
      proves: "the automatic choice, memorized",
      state: exerciseState(makeStep({ exercise: "autoselect" })),
      kind: "memorize",
    },
  ])("$proves", ({ state, kind, text }) => {
    const view = chooseExerciseView(state);
    expect(view.kind).toBe(kind);
    // Only the error rows carry a text, and there the whole choice is compared; the others check
    // the kind alone.
    if (text !== undefined) expect(view).toEqual({ kind, text });
  });

  it("keeps the assign step on screen while its answers go out, and only that step", () => {
    const step = makeStep({
      exercise: "assign",
      vocables: [makeVocable({ id: "a" }), makeVocable({ id: "b" })],
    });
    // The state must hold the very step object being submitted, as the comparison is by identity.
    // The size of 10 expected below comes from `CYCLE`.
    const sending: CycleState = { step, cycle: CYCLE, loadState: "loading", position: 1 };
    expect(chooseExerciseView(sending, step)).toEqual({ kind: "assign", step, size: 10 });
    // `makeStep` builds a new object, so this submitting step is not the state's and the loading
    // state waits.
    expect(chooseExerciseView(sending, makeStep({ exercise: "assign" })).kind).toBe("wait");
  });

  it.each<[ExerciseViewKind, boolean]>([
    ["error", true],
    ["wait", false],
    ["statistics", false],
    ["memorize", true],
    ["assign", true],
  ])("%s closable: %s", (kind, closable) => {
    expect(isClosable(kind)).toBe(closable);
  });
});

describe("the progress bar's share", () => {
  // 12 of 10 is 1.2 and is held at 1. NaN is not greater than 0, so the `!(size > 0)` test catches
  // it, where `size <= 0` would let NaN through to the result.
  it.each([
    { progress: 3, size: 10, share: 0.3 },
    { progress: 0, size: 10, share: 0 },
    { progress: 12, size: 10, share: 1 },
    { progress: 3, size: 0, share: 0 },
    { progress: 3, size: Number.NaN, share: 0 },
  ])("$progress of $size fills $share", ({ progress, size, share }) => {
    expect(progressShare(progress, size)).toBe(share);
  });
});
