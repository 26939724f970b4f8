import type { TFunction } from "i18next";
import { type Language, languageNameKey } from "@/core/language";

/** A language's name in the display language ("German" for de). */
export function languageDisplayName(t: TFunction, language: Language): string {
  return t(languageNameKey(language));
}
