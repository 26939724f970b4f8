import { CoreException } from "@/core/error";
import { enumText } from "@/core/text-form";
import { type Language, parseLanguage } from "./language";

/** The dictionaries of the service, in their fixed order; each value is its own code. */
export const LANGUAGE_PAIRS = [
  "ende",
  "frde",
  "esde",
  "itde",
  "chde",
  "rude",
  "plde",
  "ptde",
  "enes",
  "enfr",
  "espt",
  "enru",
] as const;
export type LanguagePair = (typeof LANGUAGE_PAIRS)[number];

/** The pair used wherever the app needs one and has none. */
export const DEFAULT_LANGUAGE_PAIR: LanguagePair = "ende";

/** The pairs the pair chooser lists, in its own order (not the declared one). */
export const OFFERED_LANGUAGE_PAIRS: readonly LanguagePair[] = [
  "ende",
  "frde",
  "esde",
  "itde",
  "chde",
  "rude",
  "plde",
  "ptde",
  "enes",
  "enfr",
  "enru",
  "espt",
];

/** "LanguagePair." and the value name, as log lines write it. */
export function languagePairText(pair: LanguagePair): string {
  return enumText("LanguagePair", pair);
}

/** The pair's first language: its code's letters one and two. */
export function languagePairFirstLanguage(pair: LanguagePair): Language {
  return parseLanguage(pair.slice(0, 2));
}

/** The pair's second language: its code's letters three and four. */
export function languagePairSecondLanguage(pair: LanguagePair): Language {
  return parseLanguage(pair.slice(2, 4));
}

/** The pair whose code is `text`, or undefined when it names none. */
export function findLanguagePair(text: string): LanguagePair | undefined {
  return LANGUAGE_PAIRS.find((pair) => pair === text);
}

/**
 * The pair whose code is `text`.
 * @throws CoreException `Given LanguagePair unknown: "<text>"` when it names none.
 */
export function parseLanguagePair(text: string): LanguagePair {
  const pair = findLanguagePair(text);
  if (pair === undefined) throw new CoreException(`Given LanguagePair unknown: "${text}"`);
  return pair;
}
