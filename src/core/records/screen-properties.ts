import { formatDouble } from "@/core/text-form";
import { optionalEquals, recordKey } from "./record-equality";

/** One side's screen dimensions in CSS px. */
export type ScreenSize = { readonly width: number; readonly height: number };

/** The screen dimensions seen in portrait and in landscape, each once known. */
export type ScreenPropertiesRecord = {
  readonly portrait?: ScreenSize;
  readonly landscape?: ScreenSize;
};

/** Numerically equal width and height. */
function screenSizeEquals(a: ScreenSize, b: ScreenSize): boolean {
  return a.width === b.width && a.height === b.height;
}

export function screenPropertiesEquals(a: ScreenPropertiesRecord, b: ScreenPropertiesRecord): boolean {
  return (
    optionalEquals(a.portrait, b.portrait, screenSizeEquals) &&
    optionalEquals(a.landscape, b.landscape, screenSizeEquals)
  );
}

/** Equality of the optional value "screen_properties.txt" keeps. */
export function optionalScreenPropertiesEquals(
  a: ScreenPropertiesRecord | undefined,
  b: ScreenPropertiesRecord | undefined,
): boolean {
  return optionalEquals(a, b, screenPropertiesEquals);
}

function sizeFields(size: ScreenSize | undefined): unknown {
  // -0 and 0 are numerically equal and JSON writes both as 0.
  return size && [size.width, size.height];
}

export function screenPropertiesKey(record: ScreenPropertiesRecord): string {
  return recordKey("ScreenPropertiesRecord", [sizeFields(record.portrait), sizeFields(record.landscape)]);
}

/** The log text of a size: "ScreenDimensions, width: 392.0, height: 800.0". */
function screenSizeText(size: ScreenSize): string {
  return `ScreenDimensions, width: ${formatDouble(size.width)}, height: ${formatDouble(size.height)}`;
}

/** The log text of both sides, landscape first; an absent side is written null. */
export function screenPropertiesText(record: ScreenPropertiesRecord): string {
  const side = (size: ScreenSize | undefined) => (size ? screenSizeText(size) : "null");
  return `ScreenProperties, landscape: ${side(record.landscape)}, portrait: ${side(record.portrait)}`;
}
