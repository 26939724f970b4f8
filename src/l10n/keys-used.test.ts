/*
 * Collects the text keys written as literals in the app's sources and fails with a sorted list of
 * those the English table lacks.
 */
import { describe, expect, it } from "vitest";
import english from "./en.json";

// Every source file as text, to find the keys the code looks up.
const SOURCES = import.meta.glob<string>(["../**/*.{ts,tsx}", "!../**/*.test.{ts,tsx}", "!../gen/**"], {
  query: "?raw",
  import: "default",
  eager: true,
});

// t("a.b"), translate(t, "a.b"), translatePlural(t, "a.b", …) and tables of `…Key: "a.b"`.
const LOOKUPS = [
  /\bt\(\s*"([a-zA-Z]+(?:\.[\w]+)+)"/g,
  /\btranslate(?:Plural)?\(\s*\w+,\s*"([a-zA-Z]+(?:\.[\w]+)+)"/g,
  /[kK]ey:\s*"([a-zA-Z]+(?:\.[\w]+)+)"/g,
];

/**
 * Walks "a.b" as table.a.b; a missing step yields undefined, which the optional chaining carries
 * on instead of throwing.
 */
function lookup(table: unknown, key: string): unknown {
  return key
    .split(".")
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

/**
 * A plural key has no entry of its own: "a.b" also counts as present when "a.b_other" is a text.
 */
function isInTable(key: string): boolean {
  const last = key.split(".").pop() ?? "";
  const parent = key.slice(0, key.length - last.length);
  return (
    typeof lookup(english, key) === "string" || typeof lookup(english, `${parent}${last}_other`) === "string"
  );
}

describe("the English table", () => {
  it("holds every key the code looks up", () => {
    const used = new Set<string>();
    for (const text of Object.values(SOURCES)) {
      for (const pattern of LOOKUPS) for (const match of text.matchAll(pattern)) used.add(match[1] as string);
    }
    // Without this, patterns or a glob that match nothing would let the next check pass.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((key) => !isInTable(key)).sort()).toEqual([]);
  });
});
