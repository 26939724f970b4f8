/*
 * Drives the cycle session against the demo service and checks the states it publishes along with
 * the requests that reach the service. Failures, delays and dropped connections are ordered
 * through `trainer.dev.fail` just before the call they should hit, with a count of 1, so later
 * requests go through again. The request log is shared by all tests, and `freshRequests` keeps a
 * mark of how far it has been read. A test that checks requests therefore reads the log once
 * beforehand, directly or through `startBasics`, to skip what came earlier.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { listenToUser, userValue } from "@/app/providers";
import type { AnswerResult } from "@/core/trainer";
import { ServiceException } from "@/service";
import { describeRequests } from "@/service/testing/dev-service.fixture";
import { createLexicon, type TrainerCycleStep } from "@/service/trainer";
import { folderPageDataFamily, trainerServiceAtom } from "@/trainer/state";
import { startDemoTrainer } from "@/trainer/state/demo-trainer.fixture";
import {
  advanceToStep,
  cycleStateAtom,
  loadCycleStatistic,
  repeatCycle,
  requestNextStep,
  startCycleForLanguagePair,
  startCycleForLexicon,
  submitStepAnswer,
} from "./cycle-session";
import type { CycleLoadState, CycleState } from "./cycle-state";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

/** Demo's "Basics" lexicon: three vocables. */
let basicsId: string;

type Store = ReturnType<typeof demoStore>;

beforeAll(async () => {
  const root = await demoStore().get(folderPageDataFamily.valueAtom({ pair: "ende", isModerated: false }));
  basicsId = root.lexicons.find((lexicon) => lexicon.name === "Basics")?.id ?? "";
});

/** The requests received since the last call, as "METHOD path status" with cycle and vocable ids masked. */
let seen = 0;
async function freshRequests(): Promise<string[]> {
  const all = await trainer.dev.received();
  const fresh = all.slice(seen);
  seen = all.length;
  // Ids differ between runs, so they are masked: "POST /cycle/42/vocable/7 200" becomes "POST
  // /cycle/C/vocable/V 200". A path ending in "/cycle" has no id after it and stays as it is.
  return describeRequests(fresh).map((line) =>
    line.replace(/\/cycle\/[^/ ]+/, "/cycle/C").replace(/\/vocable\/[^/ ]+/, "/vocable/V"),
  );
}

/** Every load state the store publishes while `action` runs. */
async function loadStatesDuring(store: Store, action: () => Promise<unknown>): Promise<CycleLoadState[]> {
  const states: CycleLoadState[] = [];
  // The listener runs on changes only, so the state held before `action` is not in the list.
  const stop = store.sub(cycleStateAtom, () => states.push(store.get(cycleStateAtom).loadState));
  try {
    await action();
  } finally {
    stop();
  }
  return states;
}

/**
 * Throws when no step is shown, so a test stops at the cause and does not go on to send an answer
 * without an id.
 */
function shownVocableId(state: CycleState): string {
  const id = state.step?.vocables[0]?.id;
  if (id === undefined) throw new Error("no vocable shown");
  return id;
}

/**
 * A "self" cycle shows one vocable per step, so each counted answer moves the position by one. The
 * start's own requests are read away here, and callers see only what they send themselves.
 */
async function startBasics(store: Store) {
  await startCycleForLexicon(store, basicsId, "self", "ten");
  await freshRequests();
  return store.get(cycleStateAtom);
}

/**
 * Gives back the error for inspection; a promise that resolved yields the text "resolved", which
 * fails the checks for a ServiceException.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => "resolved",
    (error: unknown) => error,
  );
}

describe("a run through a cycle", () => {
  it("starts at position 1, counts each answered vocable, and ends in the statistic through loading", async () => {
    const store = demoStore();
    await freshRequests();
    const startStates = await loadStatesDuring(store, () =>
      startCycleForLexicon(store, basicsId, "self", "ten"),
    );
    const started = store.get(cycleStateAtom);
    // A store without a cycle already reads as `loading`, so the start does not publish that state
    // again and "exercise" is the only change.
    expect(startStates).toEqual(["exercise"]);
    expect([started.position, started.cycle?.size, started.step?.vocables.length]).toEqual([1, 3, 1]);

    // With `advance` set, the session moves straight to the step that came with the verdict, so
    // position 1 becomes 2 and no verdict is left in the state.
    await submitStepAnswer(store, shownVocableId(started), "success", undefined, true);
    const second = store.get(cycleStateAtom);
    expect([second.loadState, second.position, second.stepResult]).toEqual(["exercise", 2, undefined]);

    // Without advancing the verdict stays on the same step until the card moves on.
    await submitStepAnswer(store, shownVocableId(second), "failure");
    const judged = store.get(cycleStateAtom);
    expect([judged.loadState, judged.position, judged.step, judged.stepResult?.result]).toEqual([
      "exercise",
      2,
      second.step,
      "failure",
    ]);
    // Uses the step that arrived with the verdict, so nothing is requested here.
    await advanceToStep(store, judged.stepResult?.next, judged.stepResult?.result ?? "failure");
    const third = store.get(cycleStateAtom);
    expect([third.position, third.stepResult]).toEqual([3, undefined]);

    const endStates = await loadStatesDuring(store, () =>
      submitStepAnswer(store, shownVocableId(third), "success", undefined, true),
    );
    const ended = store.get(cycleStateAtom);
    // The first `loading` is the answer going out with its step still held, the second is the
    // statistic being fetched with the step dropped.
    expect(endStates).toEqual(["loading", "loading", "statistics"]);
    // The position stays at 3, since loading the statistic counts nothing. The answers were
    // success, failure, success: 2 known, 1 unknown.
    expect([ended.position, ended.step, ended.statistic?.known, ended.statistic?.unknown]).toEqual([
      3,
      undefined,
      2,
      1,
    ]);
    // There is a single step request, for the first step; later steps came in the replies to the
    // answers. The final GET fetches the statistic.
    expect(await freshRequests()).toEqual([
      `POST /lexicon/${basicsId}/cycle 200`,
      "POST /cycle/C/step 200",
      "POST /cycle/C/vocable/V 200",
      "POST /cycle/C/vocable/V 200",
      "POST /cycle/C/vocable/V 200",
      "GET /cycle/C 200",
    ]);
  });

  it("sends the assign step's answers, then fetches the next step, which ends the cycle", async () => {
    const store = demoStore();
    await startCycleForLanguagePair(store, "ende", "assign", "ten");
    const step = store.get(cycleStateAtom).step;
    expect(step?.vocables.length).toBe(5);
    // Each answer is awaited and sent without `advance`: the step stays in place and the state is
    // back at `exercise`, which the next answer needs to pass the guard.
    for (const vocable of step?.vocables ?? []) await submitStepAnswer(store, vocable.id, "success");
    await requestNextStep(store);
    const next = store.get(cycleStateAtom);
    // The position counts vocables, not steps: 1 plus the five of the answered step gives 6. The
    // last answer's verdict does not carry over to the new step.
    expect([next.loadState, next.position, next.step?.vocables.length, next.stepResult]).toEqual([
      "exercise",
      6,
      5,
      undefined,
    ]);
  });

  type AdvanceRow = { name: string; result: AnswerResult; position: number };
  it.each<AdvanceRow>([
    { name: "an alias is asked again, so the position stays", result: "alias", position: 1 },
    { name: "a success counts the step's vocables", result: "success", position: 2 },
    { name: "a failure counts the step's vocables", result: "failure", position: 2 },
  ])("$name", async ({ result, position }) => {
    const store = demoStore();
    const started = await startBasics(store);
    // The shown step is handed in as its own successor, so the result alone decides the position:
    // 1 stays 1 for an alias and becomes 2 otherwise.
    const next: TrainerCycleStep = started.step ?? { vocables: [], exercise: "self" };
    await advanceToStep(store, next, result);
    expect(store.get(cycleStateAtom)).toEqual({
      step: next,
      cycle: started.cycle,
      loadState: "exercise",
      position,
    });
    expect(await freshRequests()).toEqual([]);
  });
});

describe("failures", () => {
  // `path` is a function because the table is built before `beforeAll` has set `basicsId`; it must
  // be read inside the test.
  type StartFailureRow = { name: string; path: () => string; status: number; kind: string };
  it.each<StartFailureRow>([
    { name: "the start request", path: () => `/lexicon/${basicsId}/cycle`, status: 503, kind: "unavailable" },
    { name: "the first step", path: () => "/cycle/", status: 500, kind: "unknown" },
  ])("a failure of $name ends in error and raises its kind", async ({ path, status, kind }) => {
    const store = demoStore();
    // The start request's path ends in "/cycle" without a closing slash, so in the second row the
    // start goes through and the request for the first step is the one that fails.
    await trainer.dev.fail({ path: path(), status, count: 1 });
    const error = await rejection(startCycleForLexicon(store, basicsId));
    expect(error).toBeInstanceOf(ServiceException);
    expect((error as ServiceException).kind).toBe(kind);
    // The error state holds neither cycle nor step, whichever of the two requests failed.
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
  });

  it("a first step without vocables ends in error without an exception", async () => {
    const store = demoStore();
    const empty = await createLexicon(store.get(trainerServiceAtom), "ende", "Empty", new Set());
    // Both requests succeed here. The step simply has no vocables, so the error is published
    // without anything being thrown, and a plain await is enough.
    await startCycleForLexicon(store, empty.id);
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
  });

  it("a failed answer ends in error and raises; later answers send nothing", async () => {
    const store = demoStore();
    const started = await startBasics(store);
    await trainer.dev.fail({ path: "/cycle/", status: 503, count: 1 });
    const error = await rejection(
      submitStepAnswer(store, shownVocableId(started), "success", undefined, true),
    );
    expect((error as ServiceException).kind).toBe("unavailable");
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
    await freshRequests();
    // The error state has dropped the cycle, so this answer and the next step request both return
    // at their guards; only a new start or a repeat brings a cycle back.
    await submitStepAnswer(store, shownVocableId(started), "success");
    await requestNextStep(store);
    expect(await freshRequests()).toEqual([]);
  });

  it("a connection dropped under an answer ends in error too, never in a wait", async () => {
    const store = demoStore();
    const started = await startBasics(store);
    await trainer.dev.fail({ path: "/cycle/", dropConnection: true, count: 1 });
    const error = await rejection(
      submitStepAnswer(store, shownVocableId(started), "success", undefined, true),
    );
    // No status comes back from a dropped connection, yet callers get the same exception type as
    // for a failed reply.
    expect(error).toBeInstanceOf(ServiceException);
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
  });

  it("an answer before any step sends nothing and leaves the initial state", async () => {
    const store = demoStore();
    await freshRequests();
    // Without a cycle the guard returns before the id is used, so any id will do. The initial
    // state is `loading` too, which is why it is unchanged afterwards.
    await submitStepAnswer(store, "v1", "success", undefined, true);
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "loading", position: 0 });
    expect(await freshRequests()).toEqual([]);
  });

  type WhileOutRow = { name: string; act: (store: Store, vocableId: string) => Promise<void> };
  it.each<WhileOutRow>([
    {
      name: "a second answer",
      act: (store, vocableId) => submitStepAnswer(store, vocableId, "success", undefined, true),
    },
    { name: "a next step", act: (store) => requestNextStep(store) },
  ])("$name while an answer is out sends nothing", async ({ act }) => {
    const store = demoStore();
    const started = await startBasics(store);
    // The delay keeps the first answer out while `act` runs. `submitStepAnswer` publishes
    // `loading` before its first await, so the second call already meets that state.
    await trainer.dev.fail({ path: "/cycle/", delayMs: 150, count: 1 });
    const first = submitStepAnswer(store, shownVocableId(started), "success", undefined, true);
    await act(store, shownVocableId(started));
    await first;
    expect(await freshRequests()).toEqual(["POST /cycle/C/vocable/V 200"]);
    // One answer was counted, 1 + 1 = 2; a second one getting through would have moved the
    // position further.
    expect(store.get(cycleStateAtom).position).toBe(2);
  });

  type QuietFailureRow = { name: string; act: (store: Store) => Promise<void> };
  it.each<QuietFailureRow>([
    { name: "the next step", act: requestNextStep },
    { name: "the statistic", act: loadCycleStatistic },
  ])("a failure of $name ends in error without an exception", async ({ act }) => {
    const store = demoStore();
    await startBasics(store);
    await trainer.dev.fail({ path: "/cycle/", status: 503, count: 1 });
    // Awaited without a catch, so an exception would fail the test: for these two a failed request
    // is only a state.
    await act(store);
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
  });
});

describe("repeat", () => {
  // Fetches the statistic straight after the first step, without answering anything, which is a
  // short way to the `statistics` state that a repeat starts from. Returns the state from before,
  // for its cycle.
  async function finishedBasics(store: Store) {
    const started = await startBasics(store);
    await loadCycleStatistic(store);
    expect(store.get(cycleStateAtom).loadState).toBe("statistics");
    return started;
  }

  it("a failed repeat leaves the statistic shown and raises nothing", async () => {
    const store = demoStore();
    await finishedBasics(store);
    const shown = store.get(cycleStateAtom);
    await trainer.dev.fail({ path: "/cycle/", status: 503, count: 1 });
    await repeatCycle(store, shown.statistic?.cycle ?? { id: "", repeat: false });
    // Identity shows that nothing was published at all, neither `loading` nor `error`.
    expect(store.get(cycleStateAtom)).toBe(shown);
  });

  it("a repeat starts the cycle again at position 1 without showing loading", async () => {
    const store = demoStore();
    const started = await finishedBasics(store);
    const cycle = store.get(cycleStateAtom).cycle ?? { id: "", repeat: false };
    const states = await loadStatesDuring(store, () => repeatCycle(store, cycle));
    // One entry means a single publication: the repeat waits for its reply and then writes the new
    // step at once.
    expect(states).toEqual(["exercise"]);
    const repeated = store.get(cycleStateAtom);
    expect([repeated.position, repeated.cycle, repeated.step?.vocables.length]).toEqual([1, cycle, 1]);
    expect(started.cycle?.id).toBe(cycle.id);
  });
});

describe("nothing stale", () => {
  it("a new start shows loading at once, and the slow reply of the earlier start is dropped", async () => {
    const store = demoStore();
    await startBasics(store);
    await loadCycleStatistic(store);
    await trainer.dev.fail({ path: `/lexicon/${basicsId}/cycle`, delayMs: 300, count: 1 });
    // Not awaited: the start resets a state that is not `loading` before its first await, so the
    // next line already sees the initial state in place of the old statistic.
    const slow = startCycleForLexicon(store, basicsId);
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "loading", position: 0 });
    await startCycleForLanguagePair(store, "ende", "assign");
    const latest = store.get(cycleStateAtom);
    // The slow reply must have come in before the comparison, or the test would prove nothing. Its
    // start took an earlier number than the pair's start, so its write is skipped.
    await slow;
    expect(store.get(cycleStateAtom)).toBe(latest);
    expect(latest.step?.exercise).toBe("assign");
  });

  it("after a login change the cycle reads as the initial state, and a reply still out is dropped", async () => {
    const store = demoStore();
    await store.get(userValue.storeAtom);
    const stop = listenToUser(store);
    await startBasics(store);
    await trainer.dev.fail({ path: "/cycle/", delayMs: 200, count: 1 });
    // Still waiting for its reply when the account changes. No later operation begins in this
    // test, so it is the changed account scope, not the counter, that keeps the reply from being
    // written.
    const pending = requestNextStep(store);
    store.set(userValue.setAtom, { login: "demo", loggedIn: true });
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "loading", position: 0 });
    await pending;
    stop();
    // Checked again after the reply is in: the first check shows that the old state is hidden at
    // once, this one that the late step did not get written for the new login.
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "loading", position: 0 });
  });
});
