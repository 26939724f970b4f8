import type { LanguagePair } from "@/core/language";
import type { CardBoxCounts, CardBoxId, VocableListKind } from "@/core/trainer";
import {
  fetchLexicon,
  fetchLexiconVocablesPage,
  fetchRootVocablesPage,
  NO_PERMISSIONS,
  type NodePermissions,
  type VocablesPage,
} from "@/service/trainer";
import { reloadableFamily } from "./reloadable-family";
import { vocableServiceAtom, vocablesRefreshToggleAtom } from "./trainer-service.atoms";
import { vocablePagingAtom } from "./vocable-paging.atoms";

/** Which lexicon page: a lexicon, or the pair's vocables (`all` or `unsorted`), with its box filter. */
export type LexiconPageKey = {
  readonly pair: LanguagePair;
  readonly cardBox: CardBoxId | undefined;
  readonly folderId: string | undefined;
  readonly lexiconId: string | undefined;
  readonly type: Extract<VocableListKind, "lexicon" | "unsorted" | "all">;
};

export type LexiconPageData = {
  /** The lexicon's name; empty for the pair's vocables, which the page names itself. */
  readonly name: string;
  readonly page: VocablesPage;
  /** None for the pair's vocables. */
  readonly cardBoxes: CardBoxCounts | undefined;
  readonly permissions: NodePermissions;
  readonly defaultCollection: boolean;
};

/**
 * A lexicon page's data: the lexicon's node and a page of its vocables, or a page of the pair's.
 * Reloads when the vocables change or the page's paging moves, and a lexicon's pages whenever
 * the lexicon is changed. Fails with the request's ServiceException.
 */
export const lexiconPageDataFamily = reloadableFamily(
  "LexiconPageData",
  (key: LexiconPageKey) => [key.pair, key.cardBox, key.folderId, key.lexiconId, key.type],
  async (get, key): Promise<LexiconPageData> => {
    get(vocablesRefreshToggleAtom);
    const service = get(vocableServiceAtom);
    if (key.type === "lexicon" && key.lexiconId !== undefined) {
      const offset = get(vocablePagingAtom({ owner: key.lexiconId, type: "lexicon" })).offset;
      // Both are asked for at once; the node is needed only with the page.
      const [node, page] = await Promise.all([
        fetchLexicon(service, key.lexiconId),
        fetchLexiconVocablesPage(service, key.lexiconId, offset, key.cardBox),
      ]);
      return {
        name: node.name,
        page,
        cardBoxes: node.cardBoxes,
        permissions: node.permissions,
        defaultCollection: node.defaultCollection,
      };
    }
    const isUnsorted = key.type === "unsorted";
    const offset = get(vocablePagingAtom({ owner: key.pair, type: isUnsorted ? "unsorted" : "all" })).offset;
    const page = await fetchRootVocablesPage(
      service,
      key.pair,
      isUnsorted,
      offset,
      isUnsorted ? undefined : key.cardBox,
    );
    return { name: "", page, cardBoxes: undefined, permissions: NO_PERMISSIONS, defaultCollection: false };
  },
);
