import {
  type Language,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import type { Suggestion } from "@/gen/dict_pb";
import { languageFromWireValue } from "./language-from-wire";

/** A term in one of the pair's languages that resembles the searched one. */
export type SimilarTerm = {
  readonly displayText: string;
  readonly searchText: string;
  readonly pair: LanguagePair;
  readonly language: Language;
};

function similarTermFromSuggestion(suggestion: Suggestion, pair: LanguagePair): SimilarTerm {
  return {
    displayText: suggestion.view === "" ? suggestion.search : suggestion.view,
    searchText: suggestion.search,
    pair,
    language: languageFromWireValue(suggestion.lang),
  };
}

/**
 * Appends the term of a suggestion to the list of its side of the pair; a term in a language outside the
 * pair goes to neither list.
 */
export function sortSimilarTerm(
  pair: LanguagePair,
  suggestion: Suggestion,
  left: SimilarTerm[],
  right: SimilarTerm[],
): void {
  const term = similarTermFromSuggestion(suggestion, pair);
  if (term.language === languagePairFirstLanguage(pair)) left.push(term);
  else if (term.language === languagePairSecondLanguage(pair)) right.push(term);
}
