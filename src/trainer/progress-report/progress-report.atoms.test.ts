/*
 * Checks when the progress report is requested again, by running the real atoms against a
 * development service and reading back which requests it received. One service and one logged-in
 * client serve the whole file, while each test makes its own store and so starts without a cached
 * report. Since the service's request log keeps growing across tests, `freshSchedules` is called
 * before the step under test to discard what came earlier, and after it to see what that step
 * caused.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serviceClientService, trainerApiBaseUrlService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import type { ServiceClient } from "@/service";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";
import { saveTrainerSettingsAtom, trainerSettingsFamily } from "../state/trainer-settings.atoms";
import { markProgressReportStaleAtom, progressReportFamily } from "./progress-report.atoms";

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

/**
 * Length of the request log at the last look. If the log held 5 entries then and holds 7 now, only
 * the last two count as fresh.
 */
let seen = 0;
async function freshSchedules() {
  const all = await dev.received();
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh.filter((request) => request.path.startsWith("/schedule/")).map((r) => `${r.method} ${r.path}`);
}

describe("the progress report of a pair", () => {
  it("is read once and kept until marked stale, then read anew", async () => {
    const store = demoStore();
    await freshSchedules();
    const first = await store.get(progressReportFamily.valueAtom("ende"));
    await store.get(progressReportFamily.valueAtom("ende"));
    expect(await freshSchedules()).toEqual(["GET /schedule/ende"]);
    expect(first.cardBoxes.reduce((sum, count) => sum + count, 0)).toBeGreaterThan(0);

    // Marking stale drops the kept report at once, so the state is loading rather than the old
    // value. Reading the state and then the value still costs one request together.
    store.set(markProgressReportStaleAtom, "ende");
    expect(store.get(progressReportFamily.stateAtom("ende"))).toEqual({ state: "loading" });
    await store.get(progressReportFamily.valueAtom("ende"));
    expect(await freshSchedules()).toEqual(["GET /schedule/ende"]);
  });

  it("marking one pair stale leaves the other pair's report as it was", async () => {
    const store = demoStore();
    await store.get(progressReportFamily.valueAtom("ende"));
    await store.get(progressReportFamily.valueAtom("enfr"));
    // Discards the first read of both pairs, so the single request expected below can only come
    // from the marking.
    await freshSchedules();
    store.set(markProgressReportStaleAtom, "enfr");
    await store.get(progressReportFamily.valueAtom("ende"));
    await store.get(progressReportFamily.valueAtom("enfr"));
    expect(await freshSchedules()).toEqual(["GET /schedule/enfr"]);
  });

  it("is read anew after a successful settings save, with the saved weekly dose", async () => {
    const store = demoStore();
    const settings = await store.get(trainerSettingsFamily.valueAtom("ende"));
    await store.get(progressReportFamily.valueAtom("ende"));
    await freshSchedules();

    // One more than the stored dose is sure to be a change, whatever earlier saves left on the
    // service.
    await store.set(saveTrainerSettingsAtom, "ende", { ...settings, weeklyDose: settings.weeklyDose + 1 });

    const report = await store.get(progressReportFamily.valueAtom("ende"));
    expect(report.weeklyDose).toBe(settings.weeklyDose + 1);
    expect(await freshSchedules()).toEqual(["GET /schedule/ende"]);
  });

  it("stays as it was after a failed save", async () => {
    const store = demoStore();
    const settings = await store.get(trainerSettingsFamily.valueAtom("ende"));
    await store.get(progressReportFamily.valueAtom("ende"));
    // Set up after the settings were read, so that the failure meets the save and not that read.
    await dev.fail({ path: "/settings/ende", status: 503 });
    await freshSchedules();

    await store.set(saveTrainerSettingsAtom, "ende", { ...settings, weeklyDose: settings.weeklyDose + 1 });

    await store.get(progressReportFamily.valueAtom("ende"));
    // Only schedule requests are listed, so the failed settings request does not appear; an entry
    // here would mean the report had been dropped.
    expect(await freshSchedules()).toEqual([]);
  });
});
