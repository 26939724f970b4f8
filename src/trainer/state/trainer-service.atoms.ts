import { atom } from "jotai";
import { serviceClientService, trainerApiBaseUrlService } from "@/app/providers";
import type { TrainerService } from "@/service/trainer";
import { trainerDataStampAtom } from "./trainer-data-stamp.atoms";

/** The client and trainer API base every trainer request goes out with. */
export const trainerServiceAtom = atom<TrainerService>((get) => ({
  client: get(serviceClientService.atom),
  trainerApiBaseUrl: get(trainerApiBaseUrlService.atom),
}));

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
