export { loadBundledTable } from "./bundled-tables";
export { localeText, parseLocaleTag } from "./locale-tag";
export { createLocalization, type TableLoader } from "./localization";
export { resolveStartLanguage, SUPPORTED_LANGUAGE_CODES } from "./supported-locales";
export type { TextKey } from "./text-key";
export { translate } from "./translate";
