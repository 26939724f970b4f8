/*
 * Checks when a pair's progress report is fetched again, mainly by looking at the schedule
 * requests the demo service received. A shared mark in the request log separates old requests from
 * new ones, so the tests call freshSchedules once to discard what their preparation caused and
 * again after the step they examine. Staleness is brought about directly in the first two tests
 * and through a settings save in the last two.
 */
import { describe, expect, it } from "vitest";
import { startDemoTrainer } from "./demo-trainer.fixture";
import { markProgressReportStaleAtom, progressReportFamily } from "./progress-report.atoms";
import { saveTrainerSettingsAtom, trainerSettingsFamily } from "./trainer-settings.atoms";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

let seen = 0;
/**
 * Yields the schedule requests since its previous call and moves the mark on, so a call whose
 * result is ignored works as a reset.
 */
async function freshSchedules() {
  const all = await trainer.dev.received();
  const fresh = all.slice(seen);
  // Counts requests of every kind, not just the schedule ones, because it is used as an index into
  // the whole log.
  seen = all.length;
  return fresh.filter((request) => request.path.startsWith("/schedule/")).map((r) => `${r.method} ${r.path}`);
}

describe("the progress report of a pair", () => {
  it("is read once and kept until marked stale, then read anew", async () => {
    const store = demoStore();
    await freshSchedules();
    const first = await store.get(progressReportFamily.valueAtom("ende"));
    await store.get(progressReportFamily.valueAtom("ende"));
    // Two reads give one request: nothing the member depends on changed in between, so the second
    // read gets the promise already held.
    expect(await freshSchedules()).toEqual(["GET /schedule/ende"]);
    expect(first.cardBoxes.reduce((sum, count) => sum + count, 0)).toBeGreaterThan(0);

    store.set(markProgressReportStaleAtom, "ende");
    // Nothing watches this member, so marking it stale sends nothing by itself. This read starts
    // the new load and the next one joins it, which is why a single GET follows.
    expect(store.get(progressReportFamily.stateAtom("ende"))).toEqual({ state: "loading" });
    await store.get(progressReportFamily.valueAtom("ende"));
    expect(await freshSchedules()).toEqual(["GET /schedule/ende"]);
  });

  it("marking one pair stale leaves the other pair's report as it was", async () => {
    const store = demoStore();
    await store.get(progressReportFamily.valueAtom("ende"));
    await store.get(progressReportFamily.valueAtom("enfr"));
    await freshSchedules();
    // The reload raises a version kept per key, here the one for enfr, so the ende read below is
    // answered from the held value.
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

    // The test does not mark the report stale itself, so the save has to bring the new read about.
    // Raising the dose by one makes the saved value differ from the one just read: 20 would have
    // to come back as 21.
    await store.set(saveTrainerSettingsAtom, "ende", { ...settings, weeklyDose: settings.weeklyDose + 1 });

    const report = await store.get(progressReportFamily.valueAtom("ende"));
    expect(report.weeklyDose).toBe(settings.weeklyDose + 1);
    expect(await freshSchedules()).toEqual(["GET /schedule/ende"]);
  });

  it("stays as it was after a failed save", async () => {
    const store = demoStore();
    const settings = await store.get(trainerSettingsFamily.valueAtom("ende"));
    await store.get(progressReportFamily.valueAtom("ende"));
    // Set up after the settings and the report are loaded, so that it is the save that meets the
    // failure.
    await trainer.dev.fail({ path: "/settings/ende", status: 503 });
    await freshSchedules();

    // There is no catch here: a failed save has to resolve and not reject, or the test would end
    // at this step.
    await store.set(saveTrainerSettingsAtom, "ende", { ...settings, weeklyDose: settings.weeklyDose + 1 });

    await store.get(progressReportFamily.valueAtom("ende"));
    // An empty list means that the read just before was answered by the report loaded ahead of the
    // save.
    expect(await freshSchedules()).toEqual([]);
  });
});
