import { createInstance, type i18n } from "i18next";
import { FALLBACK_LANGUAGE_CODE, type SupportedLanguageCode } from "./supported-locales";

/** A locale's table: dotted keys, nested objects allowed, texts with {{0}}-style arguments. */
export type TextTable = { [key: string]: string | TextTable };

/** Loads the table of a locale tag (de, en, zh-CN); rejects when there is none. */
export type TableLoader = (tag: string) => Promise<TextTable>;

/** Reports a table that failed to load; the app then shows the fallback texts. */
export type TableErrorHandler = (tag: string, error: unknown) => void;

// The tables are per language; a few languages count by the rules of one region. Portuguese
// ships European texts, and Brazilian rules (the default of "pt") would count 0 as one.
const PLURAL_REGION: Partial<Record<SupportedLanguageCode, string>> = { pt: "pt-PT" };

/**
 * Creates the text lookup for a language: its own table over the English one, so a key
 * missing in the language's table shows in English.
 */
export async function createLocalization(
  language: SupportedLanguageCode,
  loadTable: TableLoader,
  onTableError: TableErrorHandler,
): Promise<i18n> {
  const tags = language === FALLBACK_LANGUAGE_CODE ? [language] : [language, FALLBACK_LANGUAGE_CODE];
  const tables = await Promise.all(
    tags.map((tag) =>
      loadTable(tag).catch((error: unknown) => {
        onTableError(tag, error);
        return {} as TextTable;
      }),
    ),
  );
  const locale = PLURAL_REGION[language] ?? language;
  // The table sits under the locale whose rules pick its plural forms.
  const resources = Object.fromEntries(
    tags.map((tag, index) => [tag === language ? locale : tag, { translation: tables[index] ?? {} }]),
  );
  const instance = createInstance();
  await instance.init({
    lng: locale,
    fallbackLng: FALLBACK_LANGUAGE_CODE,
    resources,
    keySeparator: ".",
    nsSeparator: false,
    returnNull: false,
    // React escapes what it renders; escaping here too would show "&amp;".
    interpolation: { escapeValue: false },
  });
  return instance;
}
