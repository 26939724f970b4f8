import type { LanguagePair } from "@/core/language";
import {
  encodeAsSingleFieldMessage,
  encodeNodeSubmission,
  type NodeSubmissionParts,
} from "./node-submission";
import { decodeNodeReply, type TrainerNode } from "./trainer-node";
import { trainerPaths } from "./trainer-paths";
import { acceptAnyBody, sendTrainerRequest, type TrainerService } from "./trainer-request";

// Every operation below throws ServiceException with the failure's kind.

/** Creates a lexicon at the pair's top level, or inside a folder, holding the given vocables. */
export function createLexicon(
  service: TrainerService,
  pair: LanguagePair,
  name: string,
  addedVocableIds: ReadonlySet<string>,
  folderId?: string,
): Promise<TrainerNode> {
  return sendTrainerRequest(service, {
    method: "post",
    path: trainerPaths.lexicons(pair, folderId),
    body: encodeNodeSubmission({ added: addedVocableIds, name }),
    decode: decodeNodeReply,
  });
}

/** Renames a lexicon, adds or removes vocables, sets its default-collection flag: the parts given. */
export function updateLexicon(
  service: TrainerService,
  lexiconId: string,
  parts: NodeSubmissionParts,
): Promise<TrainerNode> {
  return sendTrainerRequest(service, {
    method: "put",
    path: trainerPaths.lexicon(lexiconId),
    body: encodeNodeSubmission(parts),
    decode: decodeNodeReply,
  });
}

/** Creates a folder at the pair's top level, or inside a folder. */
export function createFolder(
  service: TrainerService,
  pair: LanguagePair,
  name: string,
  parentFolderId?: string,
): Promise<TrainerNode> {
  return sendTrainerRequest(service, {
    method: "post",
    path: trainerPaths.folders(pair, parentFolderId),
    body: encodeAsSingleFieldMessage(name),
    decode: decodeNodeReply,
  });
}

export function renameFolder(service: TrainerService, folderId: string, name: string): Promise<TrainerNode> {
  return sendTrainerRequest(service, {
    method: "put",
    path: trainerPaths.folder(folderId),
    body: encodeAsSingleFieldMessage(name),
    decode: decodeNodeReply,
  });
}

/** One folder's node; asked in English, unlike the other node reads. */
export function fetchFolderNode(service: TrainerService, folderId: string): Promise<TrainerNode> {
  return sendTrainerRequest(service, {
    method: "get",
    path: trainerPaths.folder(folderId),
    language: "en",
    decode: decodeNodeReply,
  });
}

/** One lexicon's node, asked in English. */
export function fetchLexicon(service: TrainerService, lexiconId: string): Promise<TrainerNode> {
  return sendTrainerRequest(service, {
    method: "get",
    path: trainerPaths.lexicon(lexiconId),
    language: "en",
    decode: decodeNodeReply,
  });
}

/** Takes vocables out of a lexicon; they stay in the trainer. */
export function removeVocablesFromLexicon(
  service: TrainerService,
  lexiconId: string,
  vocableIds: ReadonlySet<string>,
): Promise<true> {
  return sendTrainerRequest(service, {
    method: "put",
    path: trainerPaths.lexicon(lexiconId),
    body: encodeNodeSubmission({ deleted: vocableIds }),
    decode: acceptAnyBody,
  });
}

/** Deletes a folder with everything in it. */
export function deleteFolder(service: TrainerService, folderId: string): Promise<true> {
  return sendTrainerRequest(service, {
    method: "delete",
    path: trainerPaths.folder(folderId),
    language: "en",
    decode: acceptAnyBody,
  });
}

/** Deletes a lexicon; its vocables stay in the trainer. */
export function deleteLexicon(service: TrainerService, lexiconId: string): Promise<true> {
  return sendTrainerRequest(service, {
    method: "delete",
    path: trainerPaths.lexicon(lexiconId),
    language: "en",
    decode: acceptAnyBody,
  });
}
