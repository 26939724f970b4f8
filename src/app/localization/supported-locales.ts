import type { Locale } from "./locale-tag";

/** The locales the app ships tables for, in the order the app offers them. */
export const SUPPORTED_LANGUAGE_CODES = ["de", "en", "fr", "es", "it", "zh", "ru", "pt", "pl"] as const;
export type SupportedLanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

/** English: every key missing elsewhere is looked up here. */
export const FALLBACK_LANGUAGE_CODE: SupportedLanguageCode = "en";

// Deprecated codes as the platform still reports them on some devices.
const LANGUAGE_ALIASES: Record<string, string> = { iw: "he", in: "id", ji: "yi", jw: "jv", mo: "ro" };
const COUNTRY_ALIASES: Record<string, string> = { DD: "DE", YD: "YE", ZR: "CD", TP: "TL", BU: "MM" };

/** Replaces deprecated language and country codes by their current ones. */
function canonicalLocale(locale: Locale): Locale {
  const languageCode = LANGUAGE_ALIASES[locale.languageCode] ?? locale.languageCode;
  const canonical: Locale = { languageCode };
  if (locale.scriptCode) canonical.scriptCode = locale.scriptCode;
  if (locale.countryCode) canonical.countryCode = COUNTRY_ALIASES[locale.countryCode] ?? locale.countryCode;
  return canonical;
}

function isSupported(code: string): code is SupportedLanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * The language whose table the app shows: the saved locale when there is one, else the device's,
 * matched against the supported locales by language code; English when neither is supported.
 */
export function resolveStartLanguage(
  saved: Locale | undefined,
  device: Locale | undefined,
): SupportedLanguageCode {
  const chosen = saved ?? device;
  if (!chosen) return FALLBACK_LANGUAGE_CODE;
  const code = canonicalLocale(chosen).languageCode.toLowerCase();
  return isSupported(code) ? code : FALLBACK_LANGUAGE_CODE;
}
