/*
 * Holds the theme's colour conversion, text sizes and contrast to literal expected values. Colours
 * go in as 0xAARRGGBB numbers and come out as CSS text, while the contrast checks stay with the
 * numbers and flatten translucent ones with `over` first. The last check searches the built
 * theme's component overrides with `variantStyle` for the colour that text buttons and the spinner
 * take.
 */
import { describe, expect, it } from "vitest";
import {
  appColors,
  cardBoxColor,
  roleArgb,
  UNSELECTED_TAB_OPACITY,
  VOCABLES_TILE_OPACITY,
} from "./app-colors";
import { createAppTheme } from "./app-theme";
import { contrastRatio } from "./contrast-ratio";
import { cssColorFromArgb, withOpacity } from "./css-color";
import { textSizeWithStep } from "./text-sizes";

describe("colours", () => {
  // Full alpha gives the short hex form, any other alpha `rgba` with three decimals: 0x80 is 128 /
  // 255 = 0.502. Alpha 0 still keeps its channels.
  it.each([
    ["opaque blue", 0xff074d7e, "#074d7e"],
    ["opaque white", 0xffffffff, "#ffffff"],
    ["half-transparent black", 0x80000000, "rgba(0, 0, 0, 0.502)"],
    ["transparent", 0x00fade70, "rgba(250, 222, 112, 0)"],
  ])("writes %s as CSS", (_name, argb, css) => {
    expect(cssColorFromArgb(argb)).toBe(css);
  });

  it("puts a line colour at 30 %", () => {
    // The 0.302 comes from alpha being a whole byte: 0.3 * 255 = 76.5 rounds to 77, and 77 / 255 =
    // 0.302.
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
  // Size is base plus extra plus step, so xlarge body plus 2 is 16 + 2 + 3 = 21.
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

/** The opaque colour of `argb` at `opacity` laid over `under`, as the browser draws it. */
function over(argb: number, opacity: number, under: number): number {
  const channel = (shift: number) =>
    Math.round(((argb >>> shift) & 0xff) * opacity + ((under >>> shift) & 0xff) * (1 - opacity));
  // The bitwise OR yields a signed 32-bit number, negative once the top byte is 0xff; `>>> 0`
  // turns it back into the unsigned form the other colours have.
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

describe("contrast of the text colours on their surfaces", () => {
  it.each([
    ["black on white", 0xff000000, 0xffffffff, 21],
    ["the primary yellow on white", 0xfffade70, 0xffffffff, 1.33],
    ["white on itself", 0xffffffff, 0xffffffff, 1],
  ])("measures %s", (_name, foreground, background, ratio) => {
    // Measured both ways round, because the ratio must not depend on which colour is the lighter
    // one.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 2);
  });

  // Text buttons, links and the spinner draw in the accent; the search bar's term in the text colour.
  // The tile and the tab labels are translucent, so each is measured as laid over what is below.
  it.each(
    (["light", "dark"] as const).flatMap((mode) => {
      // Seven pairs for each mode make 14 cases. The tile is flattened as a background over the
      // page, the tab label as a foreground over the app bar.
      const roles = roleArgb(mode);
      return [
        [mode, "accent on the card", roles.accent, roles.card],
        [mode, "accent on the page", roles.accent, roles.page],
        [mode, "hint on the card", roles.hint, roles.card],
        [mode, "text on the card", roles.text, roles.card],
        [mode, "text on the news card", roles.onNews, roles.news],
        [
          mode,
          "text on the all-vocables tile over the page",
          roles.onVocablesTile,
          over(roles.vocablesTile, VOCABLES_TILE_OPACITY, roles.page),
        ],
        [
          mode,
          "an unselected tab on the app bar",
          over(roles.unselectedTab, UNSELECTED_TAB_OPACITY[mode], roles.appBar),
          roles.appBar,
        ],
      ] as const;
    }),
  )("%s: %s reads at least 4.5:1", (_mode, _pair, foreground, background) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(["light", "dark"] as const)("%s: text buttons and the spinner take the accent", (mode) => {
    const { components } = createAppTheme(mode);
    const { accent } = appColors(mode);
    const textButton = { variant: "text", color: "primary" };
    expect(variantStyle(components?.MuiButton?.styleOverrides?.root, textButton)?.color).toBe(accent);
    expect(
      variantStyle(components?.MuiCircularProgress?.styleOverrides?.root, { color: "primary" })?.color,
    ).toBe(accent);
  });
});

type StyleVariant = { props: Record<string, unknown>; style: { color?: unknown } };

/** The style of the override's variant for exactly these props. */
function variantStyle(root: unknown, props: Record<string, string>): StyleVariant["style"] | undefined {
  const variants = (root as { variants?: StyleVariant[] } | undefined)?.variants ?? [];
  // The key counts must agree too; otherwise a variant that also asks for, say, a size would pass
  // as the plain text button.
  const same = (other: Record<string, unknown>) =>
    Object.keys(other).length === Object.keys(props).length &&
    Object.entries(props).every(([name, value]) => other[name] === value);
  return variants.find((variant) => same(variant.props))?.style;
}
