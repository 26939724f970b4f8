import { atom } from "jotai";
import { serviceClientService, trainerApiBaseUrlService } from "@/app/providers";
import { addVocableToTrainer } from "@/service/dictionary";
import { markTrainerDataChangedAtom } from "./trainer-data-stamp.atoms";

/**
 * Adds a dictionary entry to the user's trainer by its `encodedId`; on success the trainer data
 * stamp changes, so open trainer lists reload. Each call sends its own request.
 * @throws ServiceException with the failure's kind; the stamp then stays as it was.
 */
export const addEntryToTrainerAtom = atom(null, async (get, set, encodedId: string) => {
  await addVocableToTrainer(get(serviceClientService.atom), get(trainerApiBaseUrlService.atom), encodedId);
  set(markTrainerDataChangedAtom);
});
