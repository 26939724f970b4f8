// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import type { FontSize } from "@/core/enums";
import { GapField } from "./GapField";

// The expected width covers the gap length plus two letters: length 3 gives 5 letters, 5 × 16 ×
// 0.9 = 72px.
describe("GapField", () => {
  // Without canvas text metrics (jsdom) a letter counts 0.9 em, so the widths below are known.
  it.each<{ length: number; fontSize: FontSize; letters: number; textSize: number }>([
    { length: 3, fontSize: "medium", letters: 5, textSize: 16 },
    { length: 1, fontSize: "xlarge", letters: 3, textSize: 19 },
  ])(
    "a gap of length $length at text size $fontSize is as wide as $letters letters W, padding inside",
    ({ length, fontSize, letters, textSize }) => {
      renderInApp(
        <GapField gap={{ kind: "gap", id: 1, length }} value="" onChange={() => {}} label="Gap 1" />,
        { fontSize },
      );
      // The textbox is the inner input; its parent carries the width and the border.
      const field = screen.getByRole("textbox", { name: "Gap 1" }).parentElement as HTMLElement;
      // Rounding up matters in the second row: 3 × 19 × 0.9 = 51.3 becomes 52px.
      expect(getComputedStyle(field).width).toBe(`${Math.ceil(letters * textSize * 0.9)}px`);
      // With border-box, padding and border count within that width.
      expect(getComputedStyle(field).boxSizing).toBe("border-box");
    },
  );
});
