import { sendWithSessionRecovery } from "@/service/execution";
import {
  ServiceException,
  type ServiceRequest,
  type ServiceResult,
  serviceValueOrThrow,
} from "@/service/request";
import type { ServiceClient } from "@/service/session";
import { type AdditionalInfoResult, decodeAdditionalInfoReply } from "./additional-info";
import { additionalInfoPath, searchPath, suggestionsPath, vocablePath } from "./dictionary-paths";
import type { AdditionalInfoKey, DictionaryQuery, SuggestionQuery } from "./dictionary-query";
import { decodeSearchReply } from "./dictionary-result";
import type { SearchAnswer } from "./search-answer";
import { decodeSuggestionsReply, type SuggestionList } from "./suggestion-list";

const NO_BODY = new Uint8Array();

/**
 * Searches the dictionary. Never rejects: a failure is the result's, with its kind. Recording the
 * search in the history is the caller's, since only a success counts as a search. A success holds
 * the answer's body as received (its own buffer, no copy) beside its result.
 */
export function requestDictionarySearch(
  client: ServiceClient,
  query: DictionaryQuery,
): Promise<ServiceResult<SearchAnswer>> {
  const request: ServiceRequest<SearchAnswer> = {
    target: client.serviceApiBaseUrl + searchPath(query.pair, query.direction, query.term),
    language: query.language,
    method: "get",
    sessionNeed: "device",
    body: NO_BODY,
    decode: (body) => ({ body, result: decodeSearchReply(query.pair, query.language, body) }),
  };
  return sendWithSessionRecovery(request, client);
}

/** The suggestions for a typed term, asked in English. Never rejects. */
export function requestSuggestions(
  client: ServiceClient,
  query: SuggestionQuery,
): Promise<ServiceResult<SuggestionList>> {
  const request: ServiceRequest<SuggestionList> = {
    target: client.serviceApiBaseUrl + suggestionsPath(query.pair, query.term),
    // The service answers suggestions in English whatever the user interface's language.
    language: "en",
    method: "get",
    sessionNeed: "device",
    body: NO_BODY,
    decode: (body) => decodeSuggestionsReply(query, body),
  };
  return sendWithSessionRecovery(request, client);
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
