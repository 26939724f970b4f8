/*
 * Pins the exact log text of the screen dimensions, so a change in wording, order or number format
 * fails here.
 */
import { describe, expect, it } from "vitest";
import { type ScreenPropertiesRecord, screenPropertiesText } from "./screen-properties";

describe("screenPropertiesText", () => {
  // The first record lists portrait before landscape, yet the text starts with landscape: the
  // order comes from the function, not from the object. Whole numbers gain ".0", while 843.9 stays
  // as it is.
  it.each<{ name: string; record: ScreenPropertiesRecord; text: string }>([
    {
      name: "landscape first, whole numbers with .0",
      record: { portrait: { width: 392, height: 800 }, landscape: { width: 800, height: 392 } },
      text:
        "ScreenProperties, landscape: ScreenDimensions, width: 800.0, height: 392.0, " +
        "portrait: ScreenDimensions, width: 392.0, height: 800.0",
    },
    {
      name: "an absent side is null",
      record: { landscape: { width: 843.9, height: 411.4 } },
      text: "ScreenProperties, landscape: ScreenDimensions, width: 843.9, height: 411.4, portrait: null",
    },
  ])("$name", ({ record, text }) => {
    expect(screenPropertiesText(record)).toBe(text);
  });
});
