export {
  type AdditionalInfoPart,
  type AdditionalInfoResult,
  additionalInfoFromMessage,
  decodeAdditionalInfoReply,
  type LinkGroup,
  type Pronunciation,
  type ReferenceLink,
} from "./additional-info";
export {
  additionalInfoPath,
  directionWireValue,
  searchPath,
  suggestionsPath,
  vocablePath,
} from "./dictionary-paths";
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
export { buildDictionaryResult, type DictionaryResult, decodeSearchReply } from "./dictionary-result";
export { buildLinkWithLanguageParams, type ForumTeaserLink } from "./forum-teaser-link";
export {
  type InflectionMainPart,
  type InflectionPart,
  type InflectionTable,
  inflectionTableFromMessage,
} from "./inflection-table";
export { languageFromWireValue } from "./language-from-wire";
export { createRequestFamily, type RequestFamily } from "./request-family";
export {
  type ResultCell,
  type ResultRow,
  type ResultSection,
  type ResultTable,
  resultTableFromMessage,
  VISIBLE_ROW_LIMIT,
} from "./result-table";
export {
  EMPTY_RICH_TEXT,
  optionalRichTextFromMessage,
  type RichText,
  type RichToken,
  type RichWord,
  richTextFromMessage,
  richTokenFromFormat,
} from "./rich-text";
export { type SimilarTerm, similarTermFromSuggestion, sortSimilarTerm } from "./similar-term";
export {
  buildSuggestionList,
  decodeSuggestionsReply,
  INITIAL_SUGGESTION_LIST,
  type SuggestionItem,
  type SuggestionList,
  suggestionItemFromHistoryEntry,
  suggestionItemFromMessage,
  suggestionListFromHistory,
} from "./suggestion-list";
export { createTrainerDataStamps } from "./trainer-data-stamp";
