/*
 * Runs the start of an exercise against the demo trainer and checks what a user would meet: the
 * route, the card phase, the cycle state and the request that went out. The lexicon id is fetched
 * once before the cases. One table covers the start with and without a lexicon, and a last case
 * makes the service fail.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { currentRouteAtom } from "@/app/providers";
import { captureLogs } from "@/core/log";
import { folderPageDataFamily } from "@/trainer/state";
import { startDemoTrainer } from "@/trainer/state/demo-trainer.fixture";
import { cycleStateAtom } from "./cycle-session";
import { exerciseCardStateAtom, setExerciseCardStateAtom } from "./exercise-card.atoms";
import { type ExerciseChoice, startChosenExercise } from "./start-exercise";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

let basicsId: string;

beforeAll(async () => {
  const root = await demoStore().get(folderPageDataFamily.valueAtom({ pair: "ende", isModerated: false }));
  basicsId = root.lexicons.find((lexicon) => lexicon.name === "Basics")?.id ?? "";
});

/**
 * The path of the last request that is not for a running cycle: "/cycle/..." is dropped while
 * "/lexicon/<id>/cycle" and "/rootcycle/ende" stay. Undefined when nothing is left.
 */
async function lastPath(): Promise<string | undefined> {
  const received = await trainer.dev.received();
  return received.filter((request) => !request.path.startsWith("/cycle/")).at(-1)?.path;
}

describe("starting the chosen exercise", () => {
  // Rows are built while tests are collected, before beforeAll has set basicsId, so choice and
  // path are functions called inside the test.
  type ChoiceRow = { name: string; choice: () => ExerciseChoice; path: () => string; size: number };
  it.each<ChoiceRow>([
    {
      name: "a lexicon's cycle asks that lexicon",
      choice: () => ({ pair: "ende", lexiconId: basicsId, exercise: "write", querySize: "ten" }),
      path: () => `/lexicon/${basicsId}/cycle`,
      size: 3,
    },
    {
      name: "without a lexicon the cycle runs over the pair, at most the chosen size",
      choice: () => ({ pair: "ende", exercise: "self", querySize: "ten" }),
      path: () => "/rootcycle/ende",
      size: 10,
    },
  ])("$name, on the pair's exercise page at the question", async ({ choice, path, size }) => {
    const store = demoStore();
    // The phase starts as "presentation" by default, so it is moved away first; otherwise the
    // check below would pass without any reset.
    store.set(setExerciseCardStateAtom, "evaluation");
    await startChosenExercise(store, choice());
    const route = store.get(currentRouteAtom);
    expect([route.name, route.languagePair, store.get(exerciseCardStateAtom)]).toEqual([
      "trainerexercise",
      "ende",
      "presentation",
    ]);
    const state = store.get(cycleStateAtom);
    expect([state.loadState, state.position, state.cycle?.size, state.step?.exercise]).toEqual([
      "exercise",
      1,
      size,
      choice().exercise,
    ]);
    expect(await lastPath()).toBe(path());
  });

  it("a failed start shows the error state and is logged, not raised", async () => {
    const store = demoStore();
    const logs = captureLogs();
    // Set before the start, so the one request for the root cycle is the one that fails.
    await trainer.dev.fail({ path: "/rootcycle/ende", status: 503, count: 1 });
    try {
      await startChosenExercise(store, { pair: "ende", exercise: "self", querySize: "ten" });
    } finally {
      // Ends the capture even when the start throws.
      logs.restore();
    }
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
    expect(logs.texts("WARNING")).toEqual([expect.stringContaining("cycle start failed: unavailable")]);
  });
});
