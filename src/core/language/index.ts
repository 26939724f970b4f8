export { DIRECTIONS, type Direction, directionText, parseDirection } from "./direction";
export {
  flagImagePath,
  flagImageSize,
  LANGUAGES,
  type Language,
  languageCode,
  languageNameKey,
  languageText,
  parseLanguage,
} from "./language";
export { languageFromLocale } from "./language-from-locale";
export {
  DEFAULT_LANGUAGE_PAIR,
  findLanguagePair,
  LANGUAGE_PAIRS,
  type LanguagePair,
  languagePairCode,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
  languagePairText,
  OFFERED_LANGUAGE_PAIRS,
  parseLanguagePair,
} from "./language-pair";
