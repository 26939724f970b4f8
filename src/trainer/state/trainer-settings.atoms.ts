import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { accountHeld } from "@/app/providers";
import type { LanguagePair } from "@/core/language";
import { ServiceException } from "@/service";
import { fetchTrainerSettings, saveTrainerSettings, type TrainerSettings } from "@/service/trainer";
import { markProgressReportStaleAtom } from "./progress-report.atoms";
import { type Loadable, type ReloadableFamily, reloadableFamily } from "./reloadable-family";
import { trainerServiceAtom } from "./trainer-service.atoms";

const fetchedFamily = reloadableFamily(
  "TrainerSettings",
  (pair: LanguagePair) => [pair],
  (get, pair) => fetchTrainerSettings(get(trainerServiceAtom), pair),
);

// The service's answer to the last save of a pair, per account; it stands in for the fetched
// settings until the pair is read anew.
const savedAtom = accountHeld(() =>
  atomFamily((_pair: LanguagePair) => atom<TrainerSettings | undefined>(undefined)),
);

const valueFamily = atomFamily((pair: LanguagePair) =>
  atom((get) => {
    const saved = get(get(savedAtom)(pair));
    return saved ? Promise.resolve(saved) : get(fetchedFamily.valueAtom(pair));
  }),
);

const stateFamily = atomFamily((pair: LanguagePair) =>
  atom((get): Loadable<TrainerSettings> => {
    const saved = get(get(savedAtom)(pair));
    return saved ? { state: "hasData", data: saved } : get(fetchedFamily.stateAtom(pair));
  }),
);

/**
 * The trainer settings of a pair: as the service answered the last save, else as it was read.
 * Keyed by pair and account, so a change of either reads them anew; fails with the request's
 * ServiceException. Reloading forgets the saved answer as well.
 */
export const trainerSettingsFamily: ReloadableFamily<LanguagePair, TrainerSettings> = {
  valueAtom: (pair) => valueFamily(pair),
  stateAtom: (pair) => stateFamily(pair),
  reloadAtom: atom(null, (get, set, pair: LanguagePair) => {
    set(get(savedAtom)(pair), undefined);
    set(fetchedFamily.reloadAtom, pair);
  }),
};

/** How a save ended: the settings the service now holds, or the failure that left them as they were. */
export type TrainerSettingsSaveOutcome =
  | { readonly saved: true; readonly settings: TrainerSettings }
  | { readonly saved: false; readonly failure: unknown };

/**
 * Saves the settings of a pair. On success the pair's settings become the service's answer (not
 * the ones sent) and its progress report is read anew, since it carries the weekly dose; on a
 * service failure nothing changes and the outcome carries it. Saves are not queued: the one that
 * ends last wins.
 */
export const saveTrainerSettingsAtom = atom(
  null,
  async (get, set, pair: LanguagePair, settings: TrainerSettings): Promise<TrainerSettingsSaveOutcome> => {
    // The account the save was made for, even when the user logs out meanwhile.
    const answerAtom = get(savedAtom)(pair);
    try {
      const answer = await saveTrainerSettings(get(trainerServiceAtom), pair, settings);
      set(answerAtom, answer);
      set(markProgressReportStaleAtom, pair);
      return { saved: true, settings: answer };
    } catch (failure) {
      if (!(failure instanceof ServiceException)) throw failure;
      return { saved: false, failure };
    }
  },
);

// The copy last sent for a pair, per account, until its answer came; the next change builds on it.
const pendingAtom = accountHeld(() =>
  atomFamily((_pair: LanguagePair) => atom<TrainerSettings | undefined>(undefined)),
);

/**
 * Saves `changes` at once (saves are not queued), on a copy of the newest settings sent and not
 * yet answered, else of `shown`, so a quick second change keeps the first. Ends as the save does.
 */
export const changeTrainerSettingsAtom = atom(
  null,
  async (
    get,
    set,
    pair: LanguagePair,
    changes: Partial<TrainerSettings>,
    shown: TrainerSettings,
  ): Promise<TrainerSettingsSaveOutcome> => {
    const pending = get(pendingAtom)(pair);
    const copy: TrainerSettings = { ...(get(pending) ?? shown), ...changes };
    set(pending, copy);
    try {
      return await set(saveTrainerSettingsAtom, pair, copy);
    } finally {
      if (get(pending) === copy) set(pending, undefined);
    }
  },
);
