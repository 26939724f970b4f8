import { describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGE_CODES } from "@/app/localization";

// Raw text, so that a table the bundler would still accept (trailing comma, comment) fails here.
const RAW = import.meta.glob<string>("./*.json", { query: "?raw", import: "default", eager: true });

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

type Table = Map<string, unknown>;

/** Every leaf of a table under its dotted key. */
function leaves(node: unknown, prefix = ""): Table {
  const found: Table = new Map();
  if (typeof node !== "object" || node === null || Array.isArray(node)) {
    found.set(prefix, node);
    return found;
  }
  for (const [key, value] of Object.entries(node)) {
    for (const [leafKey, leaf] of leaves(value, prefix ? `${prefix}.${key}` : key)) found.set(leafKey, leaf);
  }
  return found;
}

function placeholders(text: unknown): string[] {
  return typeof text === "string"
    ? [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? ""))].sort()
    : [];
}

/** Plain keys, and the plural keys with the forms each one has. */
function shape(table: Table): { plain: string[]; plurals: Map<string, Set<string>> } {
  const plain: string[] = [];
  const plurals = new Map<string, Set<string>>();
  for (const key of table.keys()) {
    const form = PLURAL_SUFFIX.exec(key)?.[1];
    if (form === undefined) {
      plain.push(key);
      continue;
    }
    const base = key.replace(PLURAL_SUFFIX, "");
    const forms = plurals.get(base) ?? new Set<string>();
    forms.add(form);
    plurals.set(base, forms);
  }
  return { plain: plain.sort(), plurals };
}

const tags = Object.keys(RAW)
  .map((path) => path.replace(/^\.\/(.+)\.json$/, "$1"))
  .sort();
const tables = new Map<string, Table>(
  tags.map((tag) => [tag, leaves(JSON.parse(RAW[`./${tag}.json`] ?? ""))]),
);
const english = tables.get("en") ?? new Map();
const englishShape = shape(english);

describe("text tables", () => {
  it("ship one table for each supported locale and none other", () => {
    expect(tags).toEqual([...SUPPORTED_LANGUAGE_CODES].sort());
  });

  it.each(tags)("%s holds only non-empty texts with well-formed placeholders", (tag) => {
    const table = tables.get(tag) ?? new Map();
    expect(table.size).toBeGreaterThan(0);
    for (const [key, text] of table) {
      expect(typeof text, key).toBe("string");
      expect(String(text).trim(), key).not.toBe("");
      // A stray brace left after removing the placeholders is a typo such as "{{0}" or "{name}".
      expect(String(text).replace(PLACEHOLDER, ""), key).not.toMatch(/[{}]/);
    }
  });

  it.each(tags)("%s has the keys of en, plural keys counted by their base", (tag) => {
    const { plain, plurals } = shape(tables.get(tag) ?? new Map());
    expect({ plain, plurals: [...plurals.keys()].sort() }).toEqual({
      plain: englishShape.plain,
      plurals: [...englishShape.plurals.keys()].sort(),
    });
  });

  it.each(tags)("%s gives each plural key the forms its language's plural rules select", (tag) => {
    const categories = new Intl.PluralRules(tag).resolvedOptions().pluralCategories as string[];
    const { plurals } = shape(tables.get(tag) ?? new Map());
    expect(plurals.size).toBeGreaterThan(0);
    for (const [base, forms] of plurals) {
      const englishForms = englishShape.plurals.get(base) ?? new Set<string>();
      // Count 0 looks up "_zero" first wherever English has one; "_other" is the last resort of every lookup.
      const required = new Set([...categories, "other", ...(englishForms.has("zero") ? ["zero"] : [])]);
      // Any other form is never looked up in this language.
      const allowed = new Set([...required, "zero"]);
      expect({ base, missing: [...required].filter((form) => !forms.has(form)) }).toEqual({
        base,
        missing: [],
      });
      expect({ base, unused: [...forms].filter((form) => !allowed.has(form)) }).toEqual({ base, unused: [] });
    }
  });

  it.each(tags)("%s fills the same arguments as en", (tag) => {
    for (const [key, text] of tables.get(tag) ?? new Map()) {
      // A form English lacks ("_few", "_many") says what its "_other" form says.
      const englishText = english.get(key) ?? english.get(key.replace(PLURAL_SUFFIX, "_other"));
      expect(placeholders(text), key).toEqual(placeholders(englishText));
    }
  });
});
