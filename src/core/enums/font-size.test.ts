/*
 * Checks the step each font size adds, shown on a 14 pt style, and that the default adds none.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_FONT_SIZE, type FontSize, fontSizeStep } from "./font-size";

describe("fontSizeStep", () => {
  // The steps are uneven: xlarge adds 3, giving 17 and not 16.
  it.each<{ fontSize: FontSize; shown: number }>([
    { fontSize: "small", shown: 13 },
    { fontSize: "medium", shown: 14 },
    { fontSize: "large", shown: 15 },
    { fontSize: "xlarge", shown: 17 },
  ])("a 14 pt style is shown at $shown with $fontSize", ({ fontSize, shown }) => {
    expect(14 + fontSizeStep(fontSize)).toBe(shown);
  });

  it("sizes text as medium before the setting is read", () => {
    expect(fontSizeStep(DEFAULT_FONT_SIZE)).toBe(0);
  });
});
