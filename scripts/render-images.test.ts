/*
 * Checks the committed image files against the asset table without starting a browser. The table
 * is flattened into one row per PNG and one per SVG copy; PNGs are judged by their header, copies
 * by comparing their text with the source. Pixels are not compared, so a PNG left unrendered after
 * a change to its source still passes if its size is unchanged.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { IMAGE_ASSETS, OUTPUT_DIR, SOURCE_DIR, viewBoxAspect } from "./render-images.ts";

const PNG_SIGNATURE = "89504e470d0a1a0a";

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).toString("hex")).toBe(PNG_SIGNATURE);
  expect(bytes.subarray(12, 16).toString("latin1")).toBe("IHDR");
  // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so its data
  // starts at byte 16: width there, height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const pngRows = IMAGE_ASSETS.flatMap((asset) =>
  asset.png.map((output) => ({ ...output, source: asset.source })),
);
/**
 * The inner pair survives flatMap, which flattens one level, and it.each spreads it into `copy`
 * and `source`.
 */
const svgCopies = IMAGE_ASSETS.flatMap((asset) => (asset.svgCopy ? [[asset.svgCopy, asset.source]] : []));

describe("committed image assets", () => {
  it.each(pngRows)("$path is a PNG of $width×$height, drawn from $source", ({ path, width, height }) => {
    expect(pngSize(readFileSync(join(OUTPUT_DIR, path)))).toEqual({ width, height });
  });

  it.each(svgCopies)("%s is the current copy of its source %s", (copy, source) => {
    expect(readFileSync(join(OUTPUT_DIR, copy), "utf8")).toBe(readFileSync(join(SOURCE_DIR, source), "utf8"));
  });

  it("has a flag for each of the nine languages, named by the language's code", () => {
    for (const code of ["de", "en", "fr", "es", "it", "ch", "ru", "pl", "pt"]) {
      expect(existsSync(join(OUTPUT_DIR, `flag_${code}.png`)), code).toBe(true);
    }
  });

  it("renders every source, and none twice", () => {
    // Comparing whole sorted lists catches a source missing from the table, an entry without a
    // file and a duplicate entry.
    const listed = IMAGE_ASSETS.map((asset) => asset.source).sort();
    const drawn = readdirSync(SOURCE_DIR)
      .filter((name) => name.endsWith(".svg"))
      .sort();
    expect(listed).toEqual(drawn);
  });
});

describe("viewBoxAspect", () => {
  it.each([
    { name: "reads width over height", svg: '<svg viewBox="0 0 60 40">', aspect: 1.5 },
    { name: "ignores the origin and commas", svg: '<svg viewBox="-5,-5,200,52">', aspect: 200 / 52 },
  ])("$name", ({ svg, aspect }) => {
    expect(viewBoxAspect(svg)).toBeCloseTo(aspect, 6);
  });

  it("fails on a source without a viewBox, which would render at an arbitrary size", () => {
    expect(() => viewBoxAspect('<svg width="10" height="10">')).toThrow("no viewBox");
  });
});
