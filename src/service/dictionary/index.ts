export {
  type AdditionalInfoPart,
  type AdditionalInfoResult,
  additionalInfoFromMessage,
  decodeAdditionalInfoReply,
  type LinkGroup,
  type Pronunciation,
  type ReferenceLink,
} from "./additional-info";
export { buildDictionaryResult, type DictionaryResult, decodeSearchReply } from "./dictionary-result";
export { buildLinkWithLanguageParams, type ForumTeaserLink } from "./forum-teaser-link";
export {
  type InflectionMainPart,
  type InflectionPart,
  type InflectionTable,
  inflectionTableFromMessage,
} from "./inflection-table";
export { languageFromWireValue } from "./language-from-wire";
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
