import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { currentRouteAtom, serviceClientService, trainerApiBaseUrlService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { captureLogs } from "@/core/log";
import type { ServiceClient } from "@/service";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";
import { cycleStateAtom, exerciseCardStateAtom, setExerciseCardStateAtom } from "../cycle";
import type { PracticeStart } from "./practice-box-info";
import { startPractice } from "./start-practice";

let dev: DevService;
let demoClient: ServiceClient;

beforeAll(async () => {
  dev = await startTestDevService();
  demoClient = makeTestClient(dev).client;
  expect(await demoClient.loginUser("demo", "demo-password")).toBe(true);
});
afterAll(() => dev.close());

function demoStore() {
  const { store } = makeTestStore();
  store.set(serviceClientService.fillAtom, demoClient);
  store.set(trainerApiBaseUrlService.fillAtom, dev.trainerUrl);
  return store;
}

async function startRequest() {
  const received = await dev.received();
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
    await dev.fail({ path: "/schedule/ende", status: 503 });
    const logs = captureLogs();
    try {
      await startPractice(store, "ende", "scheduled");
    } finally {
      logs.restore();
    }
    expect(store.get(currentRouteAtom).name).toBe("trainerexercise");
    expect(store.get(cycleStateAtom)).toEqual({ loadState: "error", position: 0 });
    expect(logs.texts("WARNING")).toEqual([expect.stringContaining("practice start failed: unavailable")]);
  });
});
