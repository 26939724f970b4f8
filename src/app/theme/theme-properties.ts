import { alpha, type Theme } from "@mui/material/styles";
import { flagImageSize } from "@/core/language";
import type { AppColors } from "./app-colors";
import { buttonLook } from "./button-looks";
import { TEXT_SIZES, type TextStyleName } from "./text-sizes";

/**
 * The theme values the first screen reads, beside the app's role colours. The first screen's
 * markup names them only as custom properties of the document, so the same markup serves either
 * mode and every text size; the document carries their values.
 */
type ExtraValueName =
  | "paper"
  | "textSecondary"
  | "secondary"
  | "pressed"
  | "activeIcon"
  | "iconButtonHover"
  | "standardButton"
  | "onStandardButton"
  | "fontFamily"
  | "flagHeight";

export type ThemePropertyName = keyof AppColors | ExtraValueName | `text-${TextStyleName}`;

function propertyName(name: ThemePropertyName): `--${string}` {
  return `--theme-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** A theme value as a reference to its custom property, for a style or a rule. */
export function themeVar(name: ThemePropertyName): string {
  return `var(${propertyName(name)})`;
}

/** A text style's size after the user's font-size step, plus `extra` px, as a CSS length. */
export function textSizeVar(style: TextStyleName, extra = 0): string {
  const size = themeVar(`text-${style}`);
  return extra === 0 ? size : `calc(${size} + ${extra}px)`;
}

/** The custom properties of `theme` with their values: what the document carries. */
function themeProperties(theme: Theme): Record<`--${string}`, string> {
  const { qel, palette, typography } = theme;
  const standardButton = buttonLook("standard", qel.mode);
  const values: [ThemePropertyName, string][] = [
    ...(Object.entries(qel.colors) as [keyof AppColors, string][]),
    ["paper", palette.background.paper],
    ["textSecondary", palette.text.secondary],
    ["secondary", palette.secondary.main],
    ["pressed", palette.action.selected],
    ["activeIcon", palette.action.active],
    ["iconButtonHover", alpha(palette.action.active, palette.action.hoverOpacity)],
    ["standardButton", standardButton.background],
    ["onStandardButton", standardButton.color],
    ["fontFamily", String(typography.fontFamily)],
    ["flagHeight", `${flagImageSize(qel.textScale)}px`],
    ...(Object.entries(TEXT_SIZES) as [TextStyleName, number][]).map(
      ([style, size]): [ThemePropertyName, string] => [`text-${style}`, `${size + qel.fontSizeStep}px`],
    ),
  ];
  return Object.fromEntries(values.map(([name, value]) => [propertyName(name), value]));
}

/** Gives `element` (the document's root) the custom properties of `theme`. */
export function applyThemeProperties(element: HTMLElement, theme: Theme): void {
  for (const [name, value] of Object.entries(themeProperties(theme))) {
    element.style.setProperty(name, value);
  }
}
