import { describe, expect, it } from "vitest";
import { cardBoxColor } from "./app-colors";
import { createAppTheme } from "./app-theme";
import { cssColorFromArgb, withOpacity } from "./css-color";
import { textSizeWithStep } from "./text-sizes";

describe("colours", () => {
  it.each([
    ["opaque blue", 0xff074d7e, "#074d7e"],
    ["opaque white", 0xffffffff, "#ffffff"],
    ["half-transparent black", 0x80000000, "rgba(0, 0, 0, 0.502)"],
    ["transparent", 0x00fade70, "rgba(250, 222, 112, 0)"],
  ])("writes %s as CSS", (_name, argb, css) => {
    expect(cssColorFromArgb(argb)).toBe(css);
  });

  it("puts a line colour at 30 %", () => {
    expect(withOpacity(0xff676a79, 0.3)).toBe("rgba(103, 106, 121, 0.302)");
  });

  it.each([
    [1, "#fd7f6f"],
    [6, "#7eb0d5"],
    [0, "#ffffff"],
    [7, "#ffffff"],
  ])("gives card box %i the colour %s", (box, css) => {
    expect(cardBoxColor(box)).toBe(css);
  });
});

describe("text sizes", () => {
  it.each([
    ["small", "body", 0, 15],
    ["medium", "small", 0, 14],
    ["large", "title", 0, 21],
    ["xlarge", "small", 0, 17],
    ["xlarge", "body", 2, 21],
  ] as const)("with %s, %s plus %i is %i px", (fontSize, style, extra, size) => {
    expect(textSizeWithStep(style, fontSize, extra)).toBe(size);
  });

  it("carries the step and the mode in the theme", () => {
    const theme = createAppTheme("dark", { fontSize: "xlarge" });
    expect(theme.palette.mode).toBe("dark");
    expect(theme.qel.fontSizeStep).toBe(3);
    expect(theme.palette.primary.main).toBe("#074d7e");
    expect(createAppTheme("light").palette.primary.main).toBe("#fade70");
  });
});
