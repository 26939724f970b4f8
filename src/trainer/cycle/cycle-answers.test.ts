/*
 * Runs the card's answer functions against the demo service and checks three things together: the
 * cycle state, the card's own state and the answer requests the service received. Answers go out
 * through the session's `submitStepAnswer`, so the cycle state read afterwards shows whether the
 * step stayed, moved on or ended in the statistic. One trainer serves the whole file and its
 * request log keeps growing, so tests that count answers note the length first and look only at
 * what came after. The gap input table needs no service at all.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ServiceException } from "@/service";
import { folderPageDataFamily } from "@/trainer/state";
import { startDemoTrainer } from "@/trainer/state/demo-trainer.fixture";
import {
  answerFromMemory,
  assignStepBeingSentAtom,
  confirmTypedAnswer,
  continueAfterVerdict,
  submitAssignments,
} from "./cycle-answers";
import { cycleStateAtom, startCycleForLexicon } from "./cycle-session";
import { exerciseCardStateAtom, gapInputsAtom, setExerciseCardStateAtom } from "./exercise-card.atoms";
import { collectGapInputs } from "./gap-inputs";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

/** Demo's "Basics" lexicon: three vocables. */
let basicsId: string;

type Store = ReturnType<typeof demoStore>;

beforeAll(async () => {
  const root = await demoStore().get(folderPageDataFamily.valueAtom({ pair: "ende", isModerated: false }));
  basicsId = root.lexicons.find((lexicon) => lexicon.name === "Basics")?.id ?? "";
});

/**
 * Ids of the step on screen, in its order; an empty list when no step is held, as after the cycle
 * has ended.
 */
function vocableIds(store: Store): string[] {
  return store.get(cycleStateAtom).step?.vocables.map((vocable) => vocable.id) ?? [];
}

/**
 * Paths of the answer requests received so far, over all tests in this file. Filtering by
 * "/vocable/" leaves out the requests that start a cycle or fetch a step.
 */
async function answerPaths(): Promise<string[]> {
  return (await trainer.dev.received())
    .map((request) => request.path)
    .filter((path) => path.includes("/vocable/"));
}

describe("gap inputs", () => {
  type GapRow = { name: string; gaps: number[]; fields: [number, string][]; sent: [number, string][] };
  it.each<GapRow>([
    { name: "trims each text", gaps: [1], fields: [[1, "  Haus \n"]], sent: [[1, "Haus"]] },
    { name: "sends white space alone as empty", gaps: [1], fields: [[1, " \t "]], sent: [[1, ""]] },
    {
      name: "sends a gap without a field as empty",
      gaps: [1, 2],
      fields: [[1, "a"]],
      sent: [
        [1, "a"],
        [2, ""],
      ],
    },
    {
      name: "keeps the card's order and leaves out fields of no gap",
      gaps: [3, 1],
      fields: [
        [1, "a"],
        [3, "c"],
        [9, "stray"],
      ],
      sent: [
        [3, "c"],
        [1, "a"],
      ],
    },
  ])("$name", ({ gaps, fields, sent }) => {
    // Spread into pairs, the result is compared in insertion order, so gaps [3, 1] must come out
    // as 3, then 1.
    expect([...collectGapInputs(gaps, new Map(fields))]).toEqual(sent);
  });
});

describe("the exercise cards' answers", () => {
  it("a typed answer is judged per gap and shown; continuing moves to the next vocable", async () => {
    const store = demoStore();
    await startCycleForLexicon(store, basicsId, "write", "ten");
    const [first] = vocableIds(store);
    // Gap 2 gets no field text here, so the inputs become "nothing like it" for gap 1 and "" for
    // gap 2.
    await confirmTypedAnswer(store, first ?? "", [1, 2], new Map([[1, "  nothing like it "]]));
    const judged = store.get(cycleStateAtom);
    // The answer goes out without `advance`, so the position stays at 1 and the verdict is kept in
    // `stepResult` for the card to show.
    expect([judged.loadState, judged.position, judged.stepResult?.result]).toEqual([
      "exercise",
      1,
      "failure",
    ]);
    // The service judges the vocable's own gaps; "house" has one.
    expect([...(judged.stepResult?.gapResults ?? [])]).toEqual([[1, "failure"]]);
    expect([...store.get(gapInputsAtom)]).toEqual([
      [1, "nothing like it"],
      [2, ""],
    ]);
    expect(store.get(exerciseCardStateAtom)).toBe("evaluation");

    await continueAfterVerdict(store);
    // The step had one vocable and a failure counts it, so the position goes from 1 to 2. Moving
    // on publishes a state without the old verdict.
    const next = store.get(cycleStateAtom);
    expect([next.position, next.stepResult, store.get(exerciseCardStateAtom)]).toEqual([
      2,
      undefined,
      "presentation",
    ]);
    expect(vocableIds(store)).not.toContain(first);
  });

  it("the memorize verdicts run the cycle to its statistic, with the card back at the question", async () => {
    const store = demoStore();
    await startCycleForLexicon(store, basicsId, "self", "ten");
    for (const isKnown of [true, false, true]) {
      // Set before each answer, so that "presentation" at the end can only come from
      // `answerFromMemory`, which resets the card before it sends.
      store.set(setExerciseCardStateAtom, "evaluation");
      await answerFromMemory(store, vocableIds(store)[0] ?? "", isKnown);
    }
    const ended = store.get(cycleStateAtom);
    // The third answer brings no further step, so the session loads the statistic: two known, one
    // unknown.
    expect([ended.loadState, ended.statistic?.known, ended.statistic?.unknown]).toEqual(["statistics", 2, 1]);
    expect(store.get(exerciseCardStateAtom)).toBe("presentation");
  });

  it("the assign verdicts go out one per vocable, then the empty next step ends the cycle", async () => {
    const store = demoStore();
    await startCycleForLexicon(store, basicsId, "assign", "ten");
    const ids = vocableIds(store);
    expect(ids).toHaveLength(3);
    const before = (await answerPaths()).length;
    // Only the second of the three assignments is wrong, which gives the 2 known and 1 unknown
    // checked below.
    await submitAssignments(
      store,
      ids.map((vocableId, index) => ({ vocableId, isRight: index !== 1 })),
    );
    const sent = (await answerPaths()).slice(before);
    // The last path segment is the vocable id, so this checks number and order at once: one
    // request for each vocable, in the order of the assignments.
    expect(sent.map((path) => path.split("/").at(-1))).toEqual(ids);
    const ended = store.get(cycleStateAtom);
    expect([ended.loadState, ended.statistic?.known, ended.statistic?.unknown]).toEqual(["statistics", 2, 1]);
  });

  it("a second Next while the verdicts go out sends nothing more", async () => {
    const store = demoStore();
    await startCycleForLexicon(store, basicsId, "assign", "ten");
    const ids = vocableIds(store);
    const before = (await answerPaths()).length;
    const assignments = ids.map((vocableId) => ({ vocableId, isRight: true }));
    // Not awaited on purpose: the function marks the step as being sent before its first await, so
    // the mark can be read on the next line while the requests are still out.
    const first = submitAssignments(store, assignments);
    expect(store.get(assignStepBeingSentAtom)?.vocables.map((vocable) => vocable.id)).toEqual(ids);
    // The second call carries the opposite verdicts. Had any of them been counted, `known` below
    // would not be 3; the call returns at its guard instead.
    await submitAssignments(
      store,
      ids.map((vocableId) => ({ vocableId, isRight: false })),
    );
    await first;
    expect((await answerPaths()).length - before).toBe(3);
    const ended = store.get(cycleStateAtom);
    // The mark is cleared in a `finally`, so the board can be sent again only after the first call
    // has finished.
    expect([ended.statistic?.known, store.get(assignStepBeingSentAtom)]).toEqual([3, undefined]);
  });

  it("a failed assign verdict stops the rest from going out and raises its kind", async () => {
    const store = demoStore();
    await startCycleForLexicon(store, basicsId, "assign", "ten");
    const ids = vocableIds(store);
    const before = (await answerPaths()).length;
    // With a count of 1 only the first verdict fails. A second one would get through if it were
    // sent, so the single request counted below shows that the loop stopped.
    await trainer.dev.fail({ path: "/cycle/", status: 503, count: 1 });
    // Turns the rejection into a value; a call that resolved would give undefined and fail the
    // next check.
    const error = await submitAssignments(
      store,
      ids.map((vocableId) => ({ vocableId, isRight: true })),
    ).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ServiceException);
    expect((error as ServiceException).kind).toBe("unavailable");
    expect((await answerPaths()).length - before).toBe(1);
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
  });
});
