import { type Language, parseLanguage } from "./language";

/**
 * The app language of a locale tag such as "de-AT": its language subtag after
 * canonicalisation (iw becomes he), en when that is shorter than two letters, otherwise
 * `parseLanguage` of its first two letters. Pass the app's current display locale.
 */
export function languageFromLocale(localeTag: string): Language {
  const code = canonicalLanguageSubtag(localeTag);
  if (code.length < 2) return "en";
  return parseLanguage(code.slice(0, 2));
}

function canonicalLanguageSubtag(localeTag: string): string {
  try {
    // Node 20 gives no language for "und".
    return new Intl.Locale(localeTag).language ?? "";
  } catch {
    // Intl.Locale refuses tags such as a one-letter code; keep the raw language part.
    return localeTag.split(/[-_]/)[0] ?? "";
  }
}
