import type { TableLoader, TextTable } from "./localization";

// Each table is its own chunk: a user downloads only the tables of the language shown. English, the
// fallback every start loads before the first screen, comes with the first script instead.
const TABLES = import.meta.glob<TextTable>(["../../l10n/*.json", "!../../l10n/en.json"], {
  import: "default",
});
const ENGLISH = import.meta.glob<TextTable>("../../l10n/en.json", { import: "default", eager: true });

/** Loads a table that ships with the app. */
export const loadBundledTable: TableLoader = async (tag) => {
  const path = `../../l10n/${tag}.json`;
  const english = ENGLISH[path];
  if (english) return english;
  const load = TABLES[path];
  if (!load) throw new Error(`No text table for "${tag}"`);
  return load();
};
