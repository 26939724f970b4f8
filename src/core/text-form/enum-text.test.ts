/*
 * Pins the joined form, with the value name left unchanged after the dot.
 */
import { describe, expect, it } from "vitest";
import { enumText } from "./enum-text";

describe("enumText", () => {
  it("writes the text form with the type name and keeps the value as short code", () => {
    expect(enumText("FontSize", "xlarge")).toBe("FontSize.xlarge");
  });
});
