import { describe, expect, it } from "vitest";
import deText from "./de.json?raw";
import enText from "./en.json?raw";

const TAGS = ["en", "de"] as const;
type Tag = (typeof TAGS)[number];

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** Every leaf of a table under its dotted key. */
function leaves(node: unknown, prefix = ""): Map<string, unknown> {
  const found = new Map<string, unknown>();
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

// Parsed from the raw text so that a table the bundler would still accept (trailing comma, comment) fails here.
const tables: Record<Tag, Map<string, unknown>> = {
  en: leaves(JSON.parse(enText)),
  de: leaves(JSON.parse(deText)),
};

describe("text tables", () => {
  it.each(TAGS)("%s holds only non-empty texts with well-formed placeholders", (tag) => {
    const table = tables[tag];
    expect(table.size).toBeGreaterThan(0);
    for (const [key, text] of table) {
      expect(typeof text, key).toBe("string");
      expect(String(text).trim(), key).not.toBe("");
      // A stray brace left after removing the placeholders is a typo such as "{{0}" or "{name}".
      expect(String(text).replace(PLACEHOLDER, ""), key).not.toMatch(/[{}]/);
    }
  });

  it("de has exactly the keys of en", () => {
    const missing = [...tables.en.keys()].filter((key) => !tables.de.has(key));
    const extra = [...tables.de.keys()].filter((key) => !tables.en.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it.each(TAGS)("%s gives every plural key its _other form", (tag) => {
    const table = tables[tag];
    const pluralKeys = [...table.keys()].filter((key) => PLURAL_SUFFIX.test(key));
    expect(pluralKeys.length).toBeGreaterThan(0);
    for (const key of pluralKeys) {
      expect(table.has(key.replace(PLURAL_SUFFIX, "_other")), key).toBe(true);
    }
  });

  it("de fills the same arguments as en", () => {
    for (const [key, text] of tables.en) {
      expect(placeholders(tables.de.get(key)), key).toEqual(placeholders(text));
    }
  });
});
