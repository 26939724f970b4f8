import { describe, expect, it } from "vitest";

// Every source and style file outside the theme, as text.
const SOURCES = import.meta.glob<string>(
  ["../../**/*.{ts,tsx,css}", "!../../**/*.test.{ts,tsx}", "!../../gen/**", "!./**"],
  { query: "?raw", import: "default", eager: true },
);

const HEX_COLOUR = /#[0-9a-fA-F]{3,8}\b/g;

describe("colours", () => {
  it("are written only in the theme: no other file spells a hex colour", () => {
    expect(Object.keys(SOURCES).length).toBeGreaterThan(100);
    const found = Object.entries(SOURCES).flatMap(([file, text]) =>
      [...text.matchAll(HEX_COLOUR)].map((match) => `${file}: ${match[0]}`),
    );
    expect(found).toEqual([]);
  });
});
