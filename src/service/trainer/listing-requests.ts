import type { LanguagePair } from "@/core/language";
import type { TrainerProgress } from "@/core/trainer";
import { decodeNodesReply, type TrainerNode } from "./trainer-node";
import { moderatedQuery, RECENT_LEXICONS_QUERY, trainerPaths } from "./trainer-paths";
import { decodeProgressReply } from "./trainer-progress";
import { sendTrainerRequest, type TrainerService } from "./trainer-request";

// Every operation below throws ServiceException with the failure's kind.

/** The folders at the pair's top level or inside a folder, the user's own or the service's moderated sets. */
export function fetchChildFolders(
  service: TrainerService,
  pair: LanguagePair,
  folderId: string | undefined,
  isModerated: boolean,
): Promise<TrainerNode[]> {
  return sendTrainerRequest(service, {
    method: "get",
    path: trainerPaths.folders(pair, folderId),
    query: moderatedQuery(isModerated),
    decode: decodeNodesReply,
  });
}

/** The lexicons at the pair's top level or inside a folder, the user's own or the moderated sets. */
export function fetchLexicons(
  service: TrainerService,
  pair: LanguagePair,
  folderId: string | undefined,
  isModerated: boolean,
): Promise<TrainerNode[]> {
  return sendTrainerRequest(service, {
    method: "get",
    path: trainerPaths.lexicons(pair, folderId),
    query: moderatedQuery(isModerated),
    decode: decodeNodesReply,
  });
}

/** The lexicons of the pair used last, at most five, as the service orders them. */
export function fetchRecentLexicons(service: TrainerService, pair: LanguagePair): Promise<TrainerNode[]> {
  return sendTrainerRequest(service, {
    method: "get",
    path: trainerPaths.lexicons(pair),
    query: RECENT_LEXICONS_QUERY,
    decode: decodeNodesReply,
  });
}

/** Where the user stands in the pair's schedule. */
export function fetchSchedule(service: TrainerService, pair: LanguagePair): Promise<TrainerProgress> {
  return sendTrainerRequest(service, {
    method: "get",
    path: trainerPaths.schedule(pair),
    decode: decodeProgressReply,
  });
}
