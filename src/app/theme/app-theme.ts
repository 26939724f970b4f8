import { createTheme, type Theme, type ThemeOptions } from "@mui/material/styles";
import { DEFAULT_FONT_SIZE, type FontSize, fontSizeStep } from "@/core/enums";
import { type AppColors, ARGB, appColors, type ColorMode } from "./app-colors";
import { cssColorFromArgb } from "./css-color";
import { focusRingStyles } from "./focus-ring";
import { RIPPLE_KIND_STYLES } from "./ripple-kind";
import { TEXT_SIZES } from "./text-sizes";

/** What the app keeps in the theme besides Material UI's own fields. */
export type AppThemeExtras = {
  readonly mode: ColorMode;
  readonly fontSize: FontSize;
  /** Points added to every text that follows the user's setting. */
  readonly fontSizeStep: number;
  /** The device's text scale factor: pictures given as a multiple of it grow with it. */
  readonly textScale: number;
  readonly colors: AppColors;
};

declare module "@mui/material/styles" {
  interface Theme {
    qel: AppThemeExtras;
  }
  interface ThemeOptions {
    qel?: AppThemeExtras;
  }
}

export type AppThemeOptions = {
  /** The user's font-size setting; medium until the stored one is read. */
  fontSize?: FontSize;
  /** The device text scale factor, 1 when the platform gives none. */
  textScale?: number;
};

const css = cssColorFromArgb;

/**
 * Text in the primary colour is unreadable on the app's surfaces: the yellow reads 1.33:1 on
 * white, the blue 1.97:1 on the dark cards. Text buttons, links and the spinner take the accent
 * (blue on light, 8.85:1 on white; light yellow on dark, 14.1:1) while fills keep the primary.
 */
function primaryTextOverrides(accent: string): ThemeOptions["components"] {
  const onPrimary = { props: { color: "primary" }, style: { color: accent } } as const;
  return {
    MuiButton: {
      styleOverrides: {
        root: {
          variants: [
            { props: { variant: "text", color: "primary" }, style: { color: accent } },
            { props: { variant: "outlined", color: "primary" }, style: { color: accent } },
          ],
        },
      },
    },
    MuiLink: { styleOverrides: { root: { variants: [onPrimary] } } },
    MuiCircularProgress: { styleOverrides: { root: { variants: [onPrimary] } } },
  };
}

/**
 * The Material UI theme of a colour mode: light on the app's yellow with blue as second accent,
 * dark on the blue with the light yellow, near-black surfaces and the two greys. The font-size
 * setting travels in the theme, so rebuild it when the setting changes.
 */
export function createAppTheme(mode: ColorMode, options: AppThemeOptions = {}): Theme {
  const dark = mode === "dark";
  const colors = appColors(mode);
  return createTheme({
    palette: dark
      ? {
          mode,
          primary: { main: css(ARGB.brandBlue), contrastText: css(ARGB.white) },
          secondary: { main: css(ARGB.accentYellow), contrastText: css(ARGB.black) },
          background: { default: css(ARGB.surfaceBlack), paper: css(ARGB.surfaceNearBlack) },
          text: { primary: css(ARGB.white), secondary: css(ARGB.greyLight) },
          divider: css(ARGB.greyDark),
        }
      : {
          mode,
          primary: { main: css(ARGB.brandYellow), contrastText: css(ARGB.black) },
          secondary: { main: css(ARGB.brandBlue), contrastText: css(ARGB.white) },
          background: { default: css(ARGB.fillLight), paper: css(ARGB.white) },
          text: { primary: css(ARGB.black), secondary: css(ARGB.greyDark) },
          divider: css(ARGB.greyLight),
        },
    typography: {
      fontSize: TEXT_SIZES.small,
      h1: { fontSize: TEXT_SIZES.display, fontWeight: 700 },
      h2: { fontSize: TEXT_SIZES.title, fontWeight: 600 },
      h3: { fontSize: TEXT_SIZES.title, fontWeight: 600 },
      subtitle1: { fontSize: TEXT_SIZES.body },
      body1: { fontSize: TEXT_SIZES.body },
      body2: { fontSize: TEXT_SIZES.small },
      button: { fontSize: TEXT_SIZES.body, textTransform: "none" },
      caption: { fontSize: TEXT_SIZES.small },
    },
    shape: { borderRadius: 9 },
    components: {
      ...primaryTextOverrides(colors.accent),
      MuiButtonBase: {
        // The press ripple draws the touch ripple outside React; Material keeps the ripples of the
        // Space key and of keyboard focus.
        defaultProps: { disableTouchRipple: true },
        styleOverrides: { root: RIPPLE_KIND_STYLES },
      },
      MuiCssBaseline: { styleOverrides: focusRingStyles(mode) },
    },
    qel: appThemeExtras(mode, options),
  });
}

/** The app's part of the theme of a colour mode, without building a Material UI theme. */
export function appThemeExtras(mode: ColorMode, options: AppThemeOptions = {}): AppThemeExtras {
  const fontSize = options.fontSize ?? DEFAULT_FONT_SIZE;
  return {
    mode,
    fontSize,
    fontSizeStep: fontSizeStep(fontSize),
    textScale: options.textScale ?? 1,
    colors: appColors(mode),
  };
}
