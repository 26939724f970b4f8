import { addSearchHistoryEntry, type SearchHistoryStore } from "@/core/history";
import { logError } from "@/core/log";
import { sendWithSessionRecovery } from "@/service/execution/send-with-session-recovery";
import { ServiceException, serviceValueOrThrow } from "@/service/request/service-exception";
import type { ServiceRequest } from "@/service/request/service-request";
import type { ServiceClient } from "@/service/session/service-client";
import { type AdditionalInfoResult, decodeAdditionalInfoReply } from "./additional-info";
import { additionalInfoPath, searchPath, vocablePath } from "./dictionary-paths";
import type { AdditionalInfoKey, DictionaryQuery } from "./dictionary-query";
import { type DictionaryResult, decodeSearchReply } from "./dictionary-result";

const NO_BODY = new Uint8Array();

/** What the search needs besides the service client: the history it records each search in. */
export type DictionarySearchContext = {
  readonly client: ServiceClient;
  readonly searchHistory: SearchHistoryStore;
};

/**
 * Searches the dictionary. On success the search goes into the history before the result is
 * returned, so a page that shows the result finds it in the history.
 * @throws ServiceException with the failure's kind; a failed search adds nothing to the history.
 */
export async function fetchDictionarySearch(
  context: DictionarySearchContext,
  query: DictionaryQuery,
): Promise<DictionaryResult> {
  const request: ServiceRequest<DictionaryResult> = {
    target: context.client.serviceApiBaseUrl + searchPath(query.pair, query.direction, query.term),
    language: query.language,
    method: "get",
    sessionNeed: "device",
    body: NO_BODY,
    decode: (body) => decodeSearchReply(query.pair, query.language, body),
  };
  const result = serviceValueOrThrow(await sendWithSessionRecovery(request, context.client));
  const entry = { pair: query.pair, term: query.term, direction: query.direction };
  try {
    await addSearchHistoryEntry(context.searchHistory, entry);
  } catch (error) {
    // A history that cannot be loaded must not hide the result the user asked for.
    logError(`Search history not updated: ${String(error)}`);
  }
  return result;
}

/**
 * The additional information of an entry, asked in the key's language.
 * @throws ServiceException with the failure's kind.
 */
export async function fetchAdditionalInfo(
  client: ServiceClient,
  key: AdditionalInfoKey,
): Promise<AdditionalInfoResult> {
  const request: ServiceRequest<AdditionalInfoResult> = {
    target: client.serviceApiBaseUrl + additionalInfoPath(key.pair, key.entryIds),
    language: key.language,
    method: "get",
    sessionNeed: "device",
    body: NO_BODY,
    decode: decodeAdditionalInfoReply,
  };
  return serviceValueOrThrow(await sendWithSessionRecovery(request, client));
}

/**
 * Adds a dictionary entry to the user's trainer by its `encodedId`. Resolves on status 200; the
 * caller then changes the trainer's data stamp.
 * @throws ServiceException with the failure's kind.
 */
export async function addVocableToTrainer(
  client: ServiceClient,
  trainerApiBaseUrl: string,
  vocableId: string,
): Promise<void> {
  const request: ServiceRequest<true> = {
    target: trainerApiBaseUrl + vocablePath(vocableId),
    language: "en",
    method: "post",
    sessionNeed: "machineOrUser",
    body: NO_BODY,
    // The answer carries no message: status 200 alone is the success.
    decode: () => true,
  };
  const result = await sendWithSessionRecovery(request, client);
  if (!result.isSuccess) throw new ServiceException(result.kind);
}
