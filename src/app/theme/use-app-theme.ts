import { useTheme } from "@mui/material/styles";
import { type AppThemeExtras, appThemeExtras } from "./app-theme";
import { TEXT_SIZES, type TextStyleName } from "./text-sizes";

// A component drawn outside the app's theme provider (a test, a portal) still gets the light look.
const FALLBACK_EXTRAS: AppThemeExtras = appThemeExtras("light");

export type AppThemeValues = AppThemeExtras & {
  /** A style's size in CSS px after the font-size step, plus `extra`. */
  textSize(style: TextStyleName, extra?: number): number;
};

/** The app's part of the current theme. */
export function useAppTheme(): AppThemeValues {
  const qel = useTheme().qel ?? FALLBACK_EXTRAS;
  return { ...qel, textSize: (style, extra = 0) => TEXT_SIZES[style] + extra + qel.fontSizeStep };
}
