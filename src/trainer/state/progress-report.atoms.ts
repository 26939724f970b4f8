import { atom } from "jotai";
import type { LanguagePair } from "@/core/language";
import { fetchSchedule } from "@/service/trainer";
import { reloadableFamily } from "./reloadable-family";
import { trainerServiceAtom } from "./trainer-service.atoms";

/**
 * The progress report of a pair (schedule, learned count, weekly dose, card boxes), per pair and
 * account, read once and kept until marked stale. Fails with the request's ServiceException.
 */
export const progressReportFamily = reloadableFamily(
  "ProgressReport",
  (pair: LanguagePair) => [pair],
  (get, pair) => fetchSchedule(get(trainerServiceAtom), pair),
);

/**
 * Marks the pair's progress report stale: the practice box, the statistics page and the settings
 * page read it anew (at once when shown). Run at a cycle's end, when the exercise page closes
 * and after the trainer settings were saved.
 */
export const markProgressReportStaleAtom = atom(null, (_get, set, pair: LanguagePair) => {
  set(progressReportFamily.reloadAtom, pair);
});
