import type { LanguagePair } from "@/core/language";
import type { VocableListKind } from "@/core/trainer";
import {
  fetchAllLexiconVocables,
  fetchAllRootVocables,
  fetchLexiconVocablesPage,
  fetchRootVocablesPage,
  type VocablesPage,
} from "@/service/trainer";
import { reloadableFamily } from "./reloadable-family";
import { vocableServiceAtom } from "./trainer-service.atoms";
import { vocablePagingAtom } from "./vocable-paging.atoms";

/** Which list: a lexicon's (by identifier) or the pair's, and which of its vocables. */
export type VocableListDataKey = {
  readonly pair: LanguagePair;
  /** None for the pair's own lists. */
  readonly lexiconId: string | undefined;
  readonly type: VocableListKind;
};

/**
 * The vocables of a list: one page at the list's paging offset, or every page joined for the
 * `…NoLimits` kinds. Moving the pair's `all` or `unsorted` paging reloads every member of the
 * pair; a new data stamp reloads them all. Fails with the request's ServiceException.
 */
export const vocableListDataFamily = reloadableFamily(
  "VocableListData",
  (key: VocableListDataKey) => [key.pair, key.lexiconId, key.type],
  (get, key): Promise<VocablesPage> => {
    const service = get(vocableServiceAtom);
    const allOffset = get(vocablePagingAtom({ owner: key.pair, type: "all" })).offset;
    const unsortedOffset = get(vocablePagingAtom({ owner: key.pair, type: "unsorted" })).offset;
    const lexiconId = key.lexiconId ?? "";
    switch (key.type) {
      case "lexicon": {
        const offset = get(vocablePagingAtom({ owner: lexiconId, type: "lexicon" })).offset;
        return fetchLexiconVocablesPage(service, lexiconId, offset);
      }
      case "unsorted":
        return fetchRootVocablesPage(service, key.pair, true, unsortedOffset);
      case "all":
        return fetchRootVocablesPage(service, key.pair, false, allOffset);
      case "lexiconNoLimits":
        return fetchAllLexiconVocables(service, lexiconId);
      case "unsortedNoLimits":
        return fetchAllRootVocables(service, key.pair, true);
      case "allNoLimits":
        return fetchAllRootVocables(service, key.pair, false);
      default: {
        const unknownType: never = key.type;
        throw new Error(`No vocable list of type ${String(unknownType)}`);
      }
    }
  },
);
