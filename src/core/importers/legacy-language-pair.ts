import type { LanguagePair } from "@/core/language";
import { SchemaLanguage } from "@/gen/legacy_pb";

/**
 * The pair an earlier version's dictionary setting stands for. The earlier version offered
 * the German pairs by their first language alone, so lang2 only matters for EN and ES; DE
 * (also the reading of a missing file) and the combinations it never had give undefined.
 */
export function legacyLanguagePair(lang1: SchemaLanguage, lang2: SchemaLanguage): LanguagePair | undefined {
  switch (lang1) {
    case SchemaLanguage.FR:
      return "frde";
    case SchemaLanguage.IT:
      return "itde";
    case SchemaLanguage.RU:
      return "rude";
    case SchemaLanguage.CH:
      return "chde";
    case SchemaLanguage.PT:
      return "ptde";
    case SchemaLanguage.PL:
      return "plde";
    case SchemaLanguage.EN:
      return ENGLISH_PAIRS.get(lang2);
    case SchemaLanguage.ES:
      return SPANISH_PAIRS.get(lang2);
    default:
      return undefined;
  }
}

const ENGLISH_PAIRS: ReadonlyMap<SchemaLanguage, LanguagePair> = new Map([
  [SchemaLanguage.DE, "ende"],
  [SchemaLanguage.ES, "enes"],
  [SchemaLanguage.FR, "enfr"],
  [SchemaLanguage.RU, "enru"],
]);

const SPANISH_PAIRS: ReadonlyMap<SchemaLanguage, LanguagePair> = new Map([
  [SchemaLanguage.DE, "esde"],
  [SchemaLanguage.PT, "espt"],
]);
