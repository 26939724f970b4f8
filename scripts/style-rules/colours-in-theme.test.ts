/*
 * Searches the source and style files under `src`, apart from the theme folder, tests and `gen`,
 * for hex colours. Hits are collected as "file: colour" and compared with an empty list, so a
 * failure shows them all at once.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// Read from disk: Vitest hands style sheets imported as text over empty, so a glob import sees no CSS.
const SOURCE_ROOT = fileURLToPath(new URL("../../src", import.meta.url));
/**
 * The trailing slash limits the prefix test to this folder; a sibling such as `theme-extra` would
 * still be checked.
 */
const THEME = fileURLToPath(new URL("../../src/app/theme/", import.meta.url));
const SOURCE_FILE = /\.(ts|tsx|css)$/;
const NOT_CHECKED = [/\.test\.tsx?$/, /^gen\//];

function sourcesOutsideTheme(): [file: string, text: string][] {
  return readdirSync(SOURCE_ROOT, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE_FILE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !path.startsWith(THEME))
    .map((path) => relative(SOURCE_ROOT, path))
    .filter((file) => !NOT_CHECKED.some((pattern) => pattern.test(file)))
    .map((file) => [file, readFileSync(join(SOURCE_ROOT, file), "utf8")]);
}

const HEX_COLOUR = /#[0-9a-fA-F]{3,8}\b/g;

describe("colours", () => {
  it("are written only in the theme: no other source or style file spells a hex colour", () => {
    const sources = sourcesOutsideTheme();
    // Guards against an empty pass: a scan that found fewer than six style sheets fails here.
    expect(sources.filter(([file]) => file.endsWith(".css")).length).toBeGreaterThan(5);
    const found = sources.flatMap(([file, text]) =>
      [...text.matchAll(HEX_COLOUR)].map((match) => `${file}: ${match[0]}`),
    );
    expect(found).toEqual([]);
  });
});
