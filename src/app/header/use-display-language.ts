import { useTranslation } from "react-i18next";
import { type Language, languageFromLocale } from "@/core/language";

/** The language of the app's current display locale, for the result texts of a search. */
export function useDisplayLanguage(): Language {
  return languageFromLocale(useTranslation().i18n.language);
}
