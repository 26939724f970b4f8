import type { Language } from "@/core/language";

const LOCALE_TAGS: Record<Language, string> = {
  de: "de-DE",
  en: "en-GB",
  fr: "fr-FR",
  es: "es-ES",
  it: "it-IT",
  ch: "zh-CN",
  ru: "ru-RU",
  pl: "pl-PL",
  pt: "pt-PT",
};

/** The voice an entry of `language` is spoken in. */
export function speechLocaleTag(language: Language): string {
  return LOCALE_TAGS[language];
}

/** Entries are spoken at half the normal rate, so a learner can follow. */
export const ENTRY_SPEECH_RATE = 0.5;
