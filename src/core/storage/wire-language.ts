import type { Language } from "@/core/language";
import { SchemaLanguage } from "@/gen/storage_pb";

const WIRE_BY_LANGUAGE: Record<Language, SchemaLanguage> = {
  de: SchemaLanguage.DE,
  en: SchemaLanguage.EN,
  fr: SchemaLanguage.FR,
  es: SchemaLanguage.ES,
  it: SchemaLanguage.IT,
  ch: SchemaLanguage.CH,
  ru: SchemaLanguage.RU,
  pl: SchemaLanguage.PL,
  pt: SchemaLanguage.PT,
};

const LANGUAGE_BY_WIRE = new Map<number, Language>(
  Object.entries(WIRE_BY_LANGUAGE).map(([language, wire]) => [wire, language as Language]),
);

/** The stored language value of the same name. */
export function wireLanguage(language: Language): SchemaLanguage {
  return WIRE_BY_LANGUAGE[language];
}

/** The app language of the same name; a value outside the schema reads as de. */
export function languageOfWire(wire: number): Language {
  return LANGUAGE_BY_WIRE.get(wire) ?? "de";
}
