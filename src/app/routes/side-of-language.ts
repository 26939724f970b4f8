import { type Language, type LanguagePair, languagePairFirstLanguage } from "@/core/language";

/**
 * The side of a pair a language is typed in: left for the pair's first language, right for
 * any other, even one the pair does not hold. Never both.
 */
export function sideOfLanguageInPair(pair: LanguagePair, language: Language): "left" | "right" {
  return languagePairFirstLanguage(pair) === language ? "left" : "right";
}
