import { atom } from "jotai";
import { serviceClientService, trainerApiBaseUrlService } from "@/app/providers";
import type { TrainerService } from "@/service/trainer";

/** The client and trainer API base every trainer request goes out with. */
export const trainerServiceAtom = atom<TrainerService>((get) => ({
  client: get(serviceClientService.atom),
  trainerApiBaseUrl: get(trainerApiBaseUrlService.atom),
}));

const storedTrainerDataStampAtom = atom("");

/** Text that changes after a vocable was added or deleted by its identifier; empty at start. */
export const trainerDataStampAtom = atom((get) => get(storedTrainerDataStampAtom));

/** Sets the stamp; a new text rebuilds the vocable service and every list that watches it. */
export const setTrainerDataStampAtom = atom(null, (_get, set, stamp: string) => {
  set(storedTrainerDataStampAtom, stamp);
});

/**
 * The service of the vocable listings: a new value whenever the data stamp changes, so the
 * states that watch it fetch again.
 */
export const vocableServiceAtom = atom<TrainerService>((get) => {
  get(trainerDataStampAtom);
  return { ...get(trainerServiceAtom) };
});

const storedVocablesRefreshToggleAtom = atom(false);

/** Flipped after vocables of the pair were deleted; the all-vocables count follows it. */
export const vocablesRefreshToggleAtom = atom((get) => get(storedVocablesRefreshToggleAtom));

export const flipVocablesRefreshToggleAtom = atom(null, (get, set) => {
  set(storedVocablesRefreshToggleAtom, !get(storedVocablesRefreshToggleAtom));
});
