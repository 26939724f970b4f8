export type {
  AdditionalInfoPart,
  AdditionalInfoResult,
  LinkGroup,
  Pronunciation,
} from "./additional-info";
export {
  type AdditionalInfoKey,
  additionalInfoKeyText,
  type DictionaryQuery,
  dictionaryQueryKey,
  isSameSuggestionQuery,
  type SuggestionQuery,
} from "./dictionary-query";
export {
  addVocableToTrainer,
  fetchAdditionalInfo,
  requestDictionarySearch,
  requestSuggestions,
} from "./dictionary-requests";
export {
  type DictionaryResult,
  /** @public for the benchmark (scripts/bench) */
  decodeSearchReply,
} from "./dictionary-result";
export type { ForumTeaserLink } from "./forum-teaser-link";
export type { InflectionMainPart, InflectionTable } from "./inflection-table";
export type { ResultRow } from "./result-row";
export type { ResultSection } from "./result-table";
export {
  EMPTY_RICH_TEXT,
  plainRichText,
  type RichText,
  type RichToken,
  richTextFromMessage,
  richTokenFromFormat,
} from "./rich-text";
export type { SearchAnswer } from "./search-answer";
export type { SimilarTerm } from "./similar-term";
export {
  /** @public for the benchmark (scripts/bench) */
  decodeSuggestionsReply,
  INITIAL_SUGGESTION_LIST,
  type SuggestionItem,
  type SuggestionList,
  suggestionListFromHistory,
} from "./suggestion-list";
export { createTrainerDataStamps } from "./trainer-data-stamp";
