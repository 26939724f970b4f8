import { enumText } from "@/core/text-form";

/** The languages of the dictionaries, in their fixed order; each value is its own code. */
export const LANGUAGES = ["de", "en", "fr", "es", "it", "ch", "ru", "pl", "pt"] as const;
export type Language = (typeof LANGUAGES)[number];

/** The two-letter code used in paths, keys and asset names (Chinese is "ch", never "zh"). */
export function languageCode(language: Language): string {
  return language;
}

/** "Language." and the value name, as log lines write it. */
export function languageText(language: Language): string {
  return enumText("Language", language);
}

/**
 * The language whose code is exactly `text` (case matters); "zh" gives ch, anything
 * else en. Never fails.
 */
export function parseLanguage(text: string): Language {
  const found = LANGUAGES.find((language) => language === text);
  if (found) return found;
  return text === "zh" ? "ch" : "en";
}

/** The asset path of a language's flag picture. */
export function flagImagePath(language: Language): string {
  return `images/flag_${languageCode(language)}.png`;
}

/** The side length of a flag picture in CSS px at the given text scale factor. */
export function flagImageSize(textScale: number): number {
  return 20 * textScale;
}

/** The localization key of a language's display name (a language is its own code). */
export function languageNameKey(language: Language): `languages.${Language}` {
  return `languages.${language}`;
}
