/*
 * Runs `startPractice` against a demo trainer and checks both ends of it: the atoms in the store
 * and the request that reached the demo service. The table test covers the two kinds of start,
 * which differ only in the path posted to. The last test makes the scheduled path fail and checks
 * that the failure ends up in the cycle state and the log instead of in a rejected promise.
 */
import { describe, expect, it } from "vitest";
import { currentRouteAtom } from "@/app/providers";
import { captureLogs } from "@/core/log";
import { cycleStateAtom, exerciseCardStateAtom, setExerciseCardStateAtom } from "@/trainer/cycle";
import { startDemoTrainer } from "@/trainer/state/demo-trainer.fixture";
import type { PracticeStart } from "./practice-box-info";
import { startPractice } from "./start-practice";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

/**
 * Picks the last received request whose path is not under `/cycle/`, so cycle requests arriving
 * after the start don't hide it. With no such request it returns undefined, and the comparison in
 * the test fails.
 */
async function startRequest() {
  const received = await trainer.dev.received();
  const start = received.filter((request) => !request.path.startsWith("/cycle/")).at(-1);
  return start && { method: start.method, path: start.path, body: start.body };
}

describe("starting the practice the box offers", () => {
  it.each<{ start: PracticeStart; path: string }>([
    { start: "scheduled", path: "/schedule/ende" },
    { start: "repeat", path: "/rootcycle/ende" },
  ])(
    "$start: opens the exercise page at the question and posts an empty submission to $path",
    async ({ start, path }) => {
      const store = demoStore();
      // Set to another state first, so that finding "presentation" afterwards proves the start
      // reset the card.
      store.set(setExerciseCardStateAtom, "check");

      await startPractice(store, "ende", start);

      const route = store.get(currentRouteAtom);
      expect([route.name, route.languagePair, store.get(exerciseCardStateAtom)]).toEqual([
        "trainerexercise",
        "ende",
        "presentation",
      ]);
      expect(store.get(cycleStateAtom).loadState).toBe("exercise");
      // Zero bytes, but still a POST.
      expect(await startRequest()).toEqual({ method: "POST", path, body: "" });
    },
  );

  it("a failed start leaves the exercise page in its error state and raises nothing", async () => {
    const store = demoStore();
    await trainer.dev.fail({ path: "/schedule/ende", status: 503 });
    const logs = captureLogs();
    try {
      await startPractice(store, "ende", "scheduled");
    } finally {
      // Restored even when the start throws, so the log capture can't leak into other tests.
      logs.restore();
    }
    expect(store.get(currentRouteAtom).name).toBe("trainerexercise");
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
    expect(logs.texts("WARNING")).toEqual([expect.stringContaining("practice start failed: unavailable")]);
  });
});
