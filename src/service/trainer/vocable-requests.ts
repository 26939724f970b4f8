import type { LanguagePair } from "@/core/language";
import { type CardBoxId, VOCABLE_PAGE_SIZE } from "@/core/trainer";
import { encodeVocablesDeleteRequest } from "./node-submission";
import { lexiconVocablesQuery, pagingQuery, rootVocablesQuery, trainerPaths } from "./trainer-paths";
import { acceptAnyBody, sendTrainerRequest, type TrainerService } from "./trainer-request";
import { decodeVocablesReply, type TrainerVocable, type VocablesPage } from "./trainer-vocable";

/**
 * One page of any vocable listing, given its path and query relative to the trainer API base.
 * @throws ServiceException with the failure's kind.
 */
function fetchVocablesPage(service: TrainerService, path: string, query: string): Promise<VocablesPage> {
  return sendTrainerRequest(service, { method: "get", path, query, decode: decodeVocablesReply });
}

/** How many vocables the pair's trainer holds: the listing's total, from a page of one. */
export async function fetchTotalCountForLanguagePair(
  service: TrainerService,
  pair: LanguagePair,
): Promise<number> {
  const page = await fetchVocablesPage(service, trainerPaths.rootVocables(pair), pagingQuery(0, 1));
  return page.sizeTotal;
}

/**
 * Every page of a listing joined, page after page until one holds fewer than a full page.
 * A failing page fails the whole read: no partial list is returned.
 */
async function fetchAllPages(fetchPage: (offset: number) => Promise<VocablesPage>): Promise<VocablesPage> {
  const vocables: TrainerVocable[] = [];
  for (let offset = 0; ; offset += VOCABLE_PAGE_SIZE) {
    const page = await fetchPage(offset);
    vocables.push(...page.vocables);
    if (page.vocables.length < VOCABLE_PAGE_SIZE) break;
  }
  return { vocables, sizeTotal: 0, offset: 0 };
}

/** Every vocable of a lexicon; the page carries total and offset 0. Throws as `fetchVocablesPage`. */
export function fetchAllLexiconVocables(service: TrainerService, lexiconId: string): Promise<VocablesPage> {
  const path = trainerPaths.lexiconVocables(lexiconId);
  return fetchAllPages((offset) => fetchVocablesPage(service, path, pagingQuery(offset)));
}

/** Every vocable of a pair, or only those in no lexicon; total and offset 0. Throws as `fetchVocablesPage`. */
export function fetchAllRootVocables(
  service: TrainerService,
  pair: LanguagePair,
  isUnsorted: boolean,
): Promise<VocablesPage> {
  const path = trainerPaths.rootVocables(pair);
  return fetchAllPages((offset) => fetchVocablesPage(service, path, rootVocablesQuery(offset, isUnsorted)));
}

/** A page of a pair's vocables at `offset`: all of them or the unsorted ones, optionally of one card box. */
export function fetchRootVocablesPage(
  service: TrainerService,
  pair: LanguagePair,
  isUnsorted: boolean,
  offset: number,
  cardBox?: CardBoxId,
): Promise<VocablesPage> {
  return fetchVocablesPage(
    service,
    trainerPaths.rootVocables(pair),
    rootVocablesQuery(offset, isUnsorted, cardBox),
  );
}

/** A page of a lexicon's vocables at `offset`, optionally of one card box. */
export function fetchLexiconVocablesPage(
  service: TrainerService,
  lexiconId: string,
  offset: number,
  cardBox?: CardBoxId,
): Promise<VocablesPage> {
  return fetchVocablesPage(
    service,
    trainerPaths.lexiconVocables(lexiconId),
    lexiconVocablesQuery(offset, cardBox),
  );
}

/**
 * Deletes vocables from the pair's whole trainer; an empty set is sent all the same.
 * @throws ServiceException with the failure's kind.
 */
export function deleteVocablesFromTrainer(
  service: TrainerService,
  pair: LanguagePair,
  vocableIds: ReadonlySet<string>,
): Promise<true> {
  return sendTrainerRequest(service, {
    method: "put",
    path: trainerPaths.rootVocables(pair),
    body: encodeVocablesDeleteRequest(vocableIds),
    decode: acceptAnyBody,
  });
}

/** Deletes one vocable from the trainer. Throws ServiceException with the failure's kind. */
export function deleteVocable(service: TrainerService, vocableId: string): Promise<true> {
  return sendTrainerRequest(service, {
    method: "delete",
    path: trainerPaths.vocable(vocableId),
    language: "en",
    decode: acceptAnyBody,
  });
}
