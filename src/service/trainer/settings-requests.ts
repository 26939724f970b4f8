import type { LanguagePair } from "@/core/language";
import { trainerPaths } from "./trainer-paths";
import { sendTrainerRequest, type TrainerService } from "./trainer-request";
import { decodeSettingsReply, encodeTrainerSettings, type TrainerSettings } from "./trainer-settings";

/**
 * The trainer settings of a pair.
 * @throws ServiceException with the failure's kind.
 */
export function fetchTrainerSettings(service: TrainerService, pair: LanguagePair): Promise<TrainerSettings> {
  return sendTrainerRequest(service, {
    method: "get",
    path: trainerPaths.settings(pair),
    decode: decodeSettingsReply,
  });
}

/**
 * Saves the settings of a pair and yields them as the service now holds them.
 * @throws ServiceException with the failure's kind; nothing was saved then.
 */
export function saveTrainerSettings(
  service: TrainerService,
  pair: LanguagePair,
  settings: TrainerSettings,
): Promise<TrainerSettings> {
  return sendTrainerRequest(service, {
    method: "put",
    path: trainerPaths.settings(pair),
    body: encodeTrainerSettings(settings),
    decode: decodeSettingsReply,
  });
}
