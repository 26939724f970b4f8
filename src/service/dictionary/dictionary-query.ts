import type { Direction, Language, LanguagePair } from "@/core/language";
import { recordKey } from "@/core/records";

/** One search: what a "dict" page asks for. A new page has a new `createdAt`, and so searches again. */
export type DictionaryQuery = {
  readonly term: string;
  readonly pair: LanguagePair;
  readonly direction: Direction;
  /** The user interface's language: the request's Accept-Language and the forum links' language. */
  readonly language: Language;
  /** Milliseconds since the epoch when the page was made. */
  readonly createdAt: number;
};

/** The key text of a search: equal for queries with equal fields. */
export function dictionaryQueryKey(query: DictionaryQuery): string {
  return recordKey("DictionaryQuery", [
    query.term,
    query.pair,
    query.direction,
    query.language,
    query.createdAt,
  ]);
}

/** What suggestions are asked for; two queries are the same when pair and term are. */
export type SuggestionQuery = {
  readonly pair: LanguagePair;
  readonly term: string;
  readonly direction?: Direction;
};

export function isSameSuggestionQuery(
  a: Pick<SuggestionQuery, "pair" | "term">,
  b: Pick<SuggestionQuery, "pair" | "term">,
): boolean {
  return a.pair === b.pair && a.term === b.term;
}

/** The additional information of one entry, as an "addinfo" page asks for it. */
export type AdditionalInfoKey = {
  readonly pair: LanguagePair;
  readonly language: Language;
  /** The ajax identifiers of the entry's cells, left first. */
  readonly entryIds: readonly string[];
  readonly term: string;
  /** Milliseconds since the epoch when the page was made. */
  readonly createdAt: number;
};

export function additionalInfoKeyText(key: AdditionalInfoKey): string {
  return recordKey("AdditionalInfoKey", [key.pair, key.language, key.entryIds, key.term, key.createdAt]);
}
