import {
  DEFAULT_LANGUAGE_PAIR,
  type Direction,
  type Language,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import { decodeMessage } from "@/core/message";
import type { SearchHistoryEntry, SearchHistoryState } from "@/core/records";
import { type Suggestion, type Suggestions, SuggestionsSchema } from "@/gen/dict_pb";
import { languageFromWireValue } from "./language-from-wire";

/** One line of the suggestions page and the search it starts. */
export type SuggestionItem = {
  readonly pair: LanguagePair;
  readonly searchText: string;
  readonly displayText: string;
  readonly direction: Direction;
  /** Absent for an item that covers both sides of the pair. */
  readonly language?: Language;
};

/** What the suggestions page lists for a typed text ("" for the search history). */
export type SuggestionList = {
  readonly term: string;
  readonly pair: LanguagePair;
  readonly items: readonly SuggestionItem[];
};

/** The list a suggestions page shows before anything was published. */
export const INITIAL_SUGGESTION_LIST: SuggestionList = Object.freeze({
  term: "",
  pair: DEFAULT_LANGUAGE_PAIR,
  items: Object.freeze([]),
});

function suggestionItemFromMessage(suggestion: Suggestion, pair: LanguagePair): SuggestionItem {
  const language = languageFromWireValue(suggestion.lang);
  return {
    pair,
    searchText: suggestion.search,
    displayText: suggestion.view === "" ? suggestion.search : suggestion.view,
    // A language outside the pair counts as the right side, as for any other search by side.
    direction: language === languagePairFirstLanguage(pair) ? "left" : "right",
    language,
  };
}

/**
 * The typed term itself (both sides), then the completions, then the similar terms; nothing is merged.
 * The message's own query and pair are not used.
 */
export function buildSuggestionList(pair: LanguagePair, message: Suggestions, term: string): SuggestionList {
  const typed: SuggestionItem = { pair, searchText: term, displayText: term, direction: "both" };
  return {
    term,
    pair,
    items: [
      typed,
      ...message.completions.map((suggestion) => suggestionItemFromMessage(suggestion, pair)),
      ...message.similars.map((suggestion) => suggestionItemFromMessage(suggestion, pair)),
    ],
  };
}

/** Decodes the body of a suggestions reply; throws the runtime's error on bytes that are no message. */
export function decodeSuggestionsReply(
  query: { readonly pair: LanguagePair; readonly term: string },
  body: Uint8Array,
): SuggestionList {
  return buildSuggestionList(query.pair, decodeMessage(SuggestionsSchema, body), query.term);
}

function suggestionItemFromHistoryEntry(entry: SearchHistoryEntry): SuggestionItem {
  const item = {
    pair: entry.pair,
    searchText: entry.term,
    displayText: entry.term,
    direction: entry.direction,
  };
  switch (entry.direction) {
    case "both":
      return item;
    case "left":
      return { ...item, language: languagePairFirstLanguage(entry.pair) };
    case "right":
      return { ...item, language: languagePairSecondLanguage(entry.pair) };
  }
}

/** The search history as suggestions, newest first; entries of every pair keep their own pair. */
export function suggestionListFromHistory(history: SearchHistoryState, pair: LanguagePair): SuggestionList {
  return { term: "", pair, items: history.entries.map(suggestionItemFromHistoryEntry) };
}
