import type { LanguagePair } from "@/core/language";
import { fetchTrainerSettings } from "@/service/trainer";
import { reloadableFamily } from "./reloadable-family";
import { trainerServiceAtom } from "./trainer-service.atoms";

/**
 * The trainer settings of a pair as the service holds them. Keyed by pair and account, so a
 * change of either reads them anew; fails with the request's ServiceException.
 */
export const trainerSettingsFamily = reloadableFamily(
  "TrainerSettings",
  (pair: LanguagePair) => [pair],
  (get, pair) => fetchTrainerSettings(get(trainerServiceAtom), pair),
);
