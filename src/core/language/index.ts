export { type Direction, parseDirection } from "./direction";
export {
  flagImagePath,
  flagImageSize,
  type Language,
  languageCode,
  languageNameKey,
  parseLanguage,
} from "./language";
export { languageFromLocale } from "./language-from-locale";
export {
  DEFAULT_LANGUAGE_PAIR,
  findLanguagePair,
  LANGUAGE_PAIRS,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
  OFFERED_LANGUAGE_PAIRS,
  parseLanguagePair,
} from "./language-pair";
