import type { TableLoader, TextTable } from "./localization";

// Each table is its own chunk: a user downloads only the tables of the language shown.
const TABLES = import.meta.glob<TextTable>("../../l10n/*.json", { import: "default" });

/** Loads a table that ships with the app. */
export const loadBundledTable: TableLoader = async (tag) => {
  const load = TABLES[`../../l10n/${tag}.json`];
  if (!load) throw new Error(`No text table for "${tag}"`);
  return load();
};
