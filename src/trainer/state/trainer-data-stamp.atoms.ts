import { atom } from "jotai";
import { clockService } from "@/app/providers";
import { createTrainerDataStamps } from "@/service/dictionary";

const storedStampAtom = atom("");

// One source per store, so its counter keeps two adds within a millisecond apart.
const stampSourceAtom = atom((get) => createTrainerDataStamps(get(clockService.atom)));

/** Changes whenever the trainer's data changed from outside the trainer; its lists reload on a change. "" at first. */
export const trainerDataStampAtom = atom((get) => get(storedStampAtom));

/** Sets a new stamp: a text that differs from every earlier one. */
export const markTrainerDataChangedAtom = atom(null, (get, set) => {
  set(storedStampAtom, get(stampSourceAtom)());
});
