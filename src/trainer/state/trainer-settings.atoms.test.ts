/*
 * Checks how the trainer settings of a pair are read, saved and changed in quick succession,
 * against a demo service whose request log shows which reads and writes really went out. Saves
 * change what that service holds, and its log is shared too, so the tests that save successfully
 * each use a pair of their own and compare with values read at their start. Most checks look at
 * the held value first, then reload to see what the service itself holds.
 */
import { describe, expect, it } from "vitest";
import { listenToUser, userValue } from "@/app/providers";
import type { LanguagePair } from "@/core/language";
import { captureLogs } from "@/core/log";
import { ServiceException } from "@/service";
import type { TrainerSettings } from "@/service/trainer";
import { startDemoTrainer } from "./demo-trainer.fixture";
import {
  changeTrainerSettingsAtom,
  saveTrainerSettingsAtom,
  trainerSettingsFamily,
} from "./trainer-settings.atoms";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

/** The requests received since the last call. */
let seen = 0;
/**
 * Puts the method before the path, since reading and saving a pair's settings use the same path
 * and only GET or PUT tells them apart.
 */
async function freshRequests() {
  const all = await trainer.dev.received();
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh.map((request) => `${request.method} ${request.path}`);
}

describe("saving the trainer settings", () => {
  it("holds the service's answer at once, without reading the pair again", async () => {
    const store = demoStore();
    const pair: LanguagePair = "enfr";
    const before = await store.get(trainerSettingsFamily.valueAtom(pair));
    // Adding 7 to the dose read makes the sent settings differ from the held ones whatever the
    // service started with.
    const changed: TrainerSettings = { ...before, weeklyDose: before.weeklyDose + 7, strictness: "strict" };
    await freshRequests();

    const outcome = await store.set(saveTrainerSettingsAtom, pair, changed);

    expect(outcome).toEqual({ saved: true, settings: changed });
    // Read without waiting: the saved answer stands in for the fetched settings, so the state
    // never passes through loading.
    expect(store.get(trainerSettingsFamily.stateAtom(pair))).toEqual({ state: "hasData", data: changed });
    expect(await store.get(trainerSettingsFamily.valueAtom(pair))).toEqual(changed);
    // A GET here would mean the save had made the pair load again.
    expect(await freshRequests()).toEqual([`PUT /settings/${pair}`]);
  });

  it("leaves the held settings as they were when the save fails", async () => {
    const store = demoStore();
    const pair: LanguagePair = "ende";
    const before = await store.get(trainerSettingsFamily.valueAtom(pair));
    // Fails one request only, which the PUT uses up, so the GET after the reload below is answered
    // normally.
    await trainer.dev.fail({ path: `/settings/${pair}`, status: 503, count: 1 });

    const outcome = await store.set(saveTrainerSettingsAtom, pair, {
      ...before,
      fillVocables: !before.fillVocables,
    });

    expect(outcome.saved).toBe(false);
    expect(!outcome.saved && outcome.failure).toBeInstanceOf(ServiceException);
    expect(await store.get(trainerSettingsFamily.valueAtom(pair))).toEqual(before);
    // Nothing was saved: the service still holds the old settings.
    store.set(trainerSettingsFamily.reloadAtom, pair);
    expect(await store.get(trainerSettingsFamily.valueAtom(pair))).toEqual(before);
  });

  it("keeps both of two quick changes made while the first save is under way, each sent at once", async () => {
    const store = demoStore();
    const pair: LanguagePair = "enru";
    const shown = await store.get(trainerSettingsFamily.valueAtom(pair));
    // Pins the starting values, so both changes below are known to alter something.
    expect(shown).toMatchObject({ exercise: "self", querySize: "ten" });
    // Delays both answers by 150 ms without making them fail, so the second change starts while
    // the first is still unanswered.
    await trainer.dev.fail({ path: `/settings/${pair}`, delayMs: 150, count: 2 });
    await freshRequests();

    // Not awaited on purpose. The change stores its copy as pending before it first waits, so the
    // second call finds write and ten there and sends write and twenty; built on the old settings
    // it would send self and twenty and undo the first.
    const first = store.set(changeTrainerSettingsAtom, pair, { exercise: "write" }, shown);
    const second = store.set(changeTrainerSettingsAtom, pair, { querySize: "twenty" }, shown);
    await Promise.all([first, second]);

    expect(await freshRequests()).toEqual([`PUT /settings/${pair}`, `PUT /settings/${pair}`]);
    // Forgets the saved answer, so the next read shows what the service holds and not what the
    // store kept.
    store.set(trainerSettingsFamily.reloadAtom, pair);
    expect(await store.get(trainerSettingsFamily.valueAtom(pair))).toMatchObject({
      exercise: "write",
      querySize: "twenty",
    });
  });

  it("reads the pair anew after a reload or a login change, from the service", async () => {
    const store = demoStore();
    const pair: LanguagePair = "enes";
    await store.get(userValue.storeAtom);
    const stop = listenToUser(store);
    const before = await store.get(trainerSettingsFamily.valueAtom(pair));
    await store.set(saveTrainerSettingsAtom, pair, { ...before, exercise: "write" });
    await freshRequests();

    store.set(trainerSettingsFamily.reloadAtom, pair);
    expect((await store.get(trainerSettingsFamily.valueAtom(pair))).exercise).toBe("write");
    store.set(userValue.setAtom, { login: "demo", loggedIn: true });
    // The saved answer belongs to the account, so after the login change nothing stands in and the
    // state is loading at once.
    expect(store.get(trainerSettingsFamily.stateAtom(pair))).toEqual({ state: "loading" });
    expect((await store.get(trainerSettingsFamily.valueAtom(pair))).exercise).toBe("write");
    stop();
    // One GET for the reload and one for the login change; the saved answer would have hidden
    // both.
    expect(await freshRequests()).toEqual([`GET /settings/${pair}`, `GET /settings/${pair}`]);
  });
});

describe("reading the trainer settings", () => {
  it("logs a failed read, which the trainer home watches without showing it", async () => {
    const store = demoStore();
    const pair: LanguagePair = "ende";
    await trainer.dev.fail({ path: `/settings/${pair}`, status: 503, count: 1 });
    // Starts before the read, so the warning logged during it is captured.
    const logs = captureLogs();
    try {
      await expect(store.get(trainerSettingsFamily.valueAtom(pair))).rejects.toMatchObject({
        kind: "unavailable",
      });
    } finally {
      // Runs even when the expectation fails, so the capture does not spill into later tests.
      logs.restore();
    }
    // Comparing the whole array also proves that the failure is logged once, under the family's
    // name and with the error's kind.
    expect(logs.texts("WARNING")).toEqual([
      expect.stringContaining("TrainerSettings not loaded: unavailable"),
    ]);
  });
});
