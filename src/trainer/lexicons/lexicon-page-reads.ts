import { atom } from "jotai";
import { languagePairValue } from "@/app/providers";
import type { LexiconRoute } from "@/app/routes";
import type { LanguagePair } from "@/core/language";
import type { CardBoxId } from "@/core/trainer";
import { type LexiconPageKey, lexiconPageDataFamily } from "@/trainer/state";
import { cardBoxFilterAtom, unsortedOnlyAtom } from "@/trainer/vocables";

/** Which page of data a lexicon route's place shows under the list filters chosen. */
export function lexiconPageKey(
  route: Pick<LexiconRoute, "folderId" | "lexiconId">,
  pair: LanguagePair,
  cardBox: CardBoxId | undefined,
  isUnsortedOnly: boolean,
): LexiconPageKey {
  return {
    pair,
    cardBox,
    folderId: route.folderId,
    lexiconId: route.lexiconId,
    type: route.lexiconId !== undefined ? "lexicon" : isUnsortedOnly ? "unsorted" : "all",
  };
}

/**
 * Asks for the page of the pair's vocables before it opens, so a press on what opens it has the
 * answer under way until the release; the page then reads the same member, loading or there. A
 * lexicon's own page is not read ahead: reading its node makes it the most recent lexicon on the
 * service, which only opening it may do, and a press can end in a scroll instead.
 */
export const readPairVocablesAheadAtom = atom(null, (get) => {
  const key = lexiconPageKey(
    { folderId: undefined, lexiconId: undefined },
    get(languagePairValue.valueAtom),
    get(cardBoxFilterAtom),
    get(unsortedOnlyAtom),
  );
  get(lexiconPageDataFamily.stateAtom(key));
});
