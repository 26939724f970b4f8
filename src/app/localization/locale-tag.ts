/** A locale as the app handles it: a language code with an optional script and country. */
export type Locale = { languageCode: string; scriptCode?: string; countryCode?: string };

/**
 * Reads a locale name such as "de_AT", "zh_Hans" or "sr_Latn_RS". Browsers write "de-AT";
 * callers convert with {@link localeNameFromBrowser} first.
 */
export function parseLocaleTag(text: string): Locale {
  const parts = text.split("_");
  const [languageCode = "", second = "", third = ""] = parts;
  if (parts.length === 2) {
    return second.length === 4 ? { languageCode, scriptCode: second } : { languageCode, countryCode: second };
  }
  if (parts.length === 3) return { languageCode, scriptCode: second, countryCode: third };
  return { languageCode };
}

/** The browser's "de-AT" in the app's own form "de_AT". */
export function localeNameFromBrowser(name: string): string {
  return name.replaceAll("-", "_");
}

/** The locale's text form, as the log lines print it. */
export function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join("_");
}
