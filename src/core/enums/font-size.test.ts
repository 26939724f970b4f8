import { describe, expect, it } from "vitest";
import { enumText } from "@/core/text-form";
import { additionalInfoLinkTargetOf } from "./additional-info-link-target";
import { DEFAULT_FONT_SIZE, type FontSize, fontSizeStep } from "./font-size";

describe("fontSizeStep", () => {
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

  it("writes the text form with the type name and keeps the value as short code", () => {
    expect(enumText("FontSize", "xlarge")).toBe("FontSize.xlarge");
  });
});

describe("additionalInfoLinkTargetOf", () => {
  it.each<[number, string]>([
    [0, "unknown"],
    [8, "linkQEL"],
    [14, "publisher"],
    [15, "unknown"],
    [-1, "unknown"],
  ])("wire number %d is %s", (wire, target) => {
    expect(additionalInfoLinkTargetOf(wire)).toBe(target);
  });
});
