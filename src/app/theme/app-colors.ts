import { cssColorFromArgb, withOpacity } from "./css-color";

export type ColorMode = "light" | "dark";

/** The app's colours as the service's designs give them, 0xAARRGGBB. */
export const ARGB = {
  brandBlue: 0xff074d7e,
  brandYellow: 0xfffade70,
  accentYellow: 0xffffe78d,
  surfaceBlack: 0xff121212,
  surfaceNearBlack: 0xff1a1a1a,
  greyLight: 0xffc1c5cd,
  greyDark: 0xff676a79,
  greyOutline: 0xff42434d,
  fillLight: 0xffebecef,
  darkButton: 0xff0b3c67,
  disabledDark: 0xff9e9e9e,
  placeholderGrey: 0xff9e9e9e,
  red: 0xffd03c3c,
  tealLight: 0xff599ba1,
  tealDark: 0xff466262,
  orangeLight: 0xffe4714d,
  orangeDark: 0xffc34c2a,
  newsLight: 0xffefa862,
  newsDark: 0xffae6e2d,
  white: 0xffffffff,
  black: 0xff000000,
  highlightOrange: 0xfff77c02,
  folderBlue: 0xff6071b3,
  roseLight: 0xfff5dcdc,
  mintLight: 0xffdcf5e5,
  greyPale: 0xffecedf0,
  yellowPale: 0xfffef2c5,
  blueMid: 0xff2168a6,
  lavender: 0xff8a96c7,
  whiteCool: 0xfffbfbfe,
  blueLight: 0xffd1e1f6,
  logoGrey: 0xff6e6e6e,
} as const;

type SwatchName = keyof typeof ARGB;

/** The design colours above as CSS colours, for components that take one by name. */
export const SWATCHES = Object.fromEntries(
  Object.entries(ARGB).map(([name, argb]) => [name, cssColorFromArgb(argb)]),
) as { readonly [name in SwatchName]: string };

/** The colour of each card box, 1 to 6; any other number is white. */
const CARD_BOX_ARGB: Readonly<Record<number, number>> = {
  1: 0xfffd7f6f,
  2: 0xffffb55a,
  3: 0xffffee65,
  4: 0xff8bd3c7,
  5: 0xffb2e061,
  6: 0xff7eb0d5,
};

/** The ARGB colour of a card box (1 to 6); white for any other number. Never fails. */
function cardBoxArgb(box: number): number {
  return CARD_BOX_ARGB[box] ?? ARGB.white;
}

/** The CSS colour of a card box (1 to 6); white for any other number. */
export function cardBoxColor(box: number): string {
  return cssColorFromArgb(cardBoxArgb(box));
}

/** The colours the shared components take by role, as CSS colours. */
export type AppColors = {
  readonly page: string;
  readonly card: string;
  readonly header: string;
  readonly outline: string;
  /** Dividers between rows: the line colour at 30 %. */
  readonly divider: string;
  /** The line above a footer: the outline colour at 30 %. */
  readonly footerLine: string;
  readonly accent: string;
  /** A hint in a field (the search bar's), readable on the card: at least 4.5:1. */
  readonly hint: string;
  readonly icon: string;
  readonly text: string;
  readonly selection: string;
  readonly shadow: string;
  readonly dot: string;
  readonly dotSelected: string;
  readonly appBar: string;
  /** The start page's news card and the text on it. */
  readonly news: string;
  readonly onNews: string;
  /** The trainer's all-vocables tile: the light yellow at 60 %, and the text on it. */
  readonly vocablesTile: string;
  readonly onVocablesTile: string;
  /** The label of a tab that is not selected, on the app bar. */
  readonly unselectedTab: string;
};

/** The opaque colour of each role as 0xAARRGGBB, before the lines take their opacity. */
export type RoleArgb = { readonly [role in keyof AppColors]: number };

// Which of the design colours plays which role is ours to choose; the line colour is the grey that
// contrasts with the card in each mode.
const ROLE_ARGB: Record<ColorMode, RoleArgb> = {
  light: {
    page: ARGB.fillLight,
    card: ARGB.white,
    header: ARGB.brandYellow,
    outline: ARGB.greyDark,
    divider: ARGB.greyDark,
    footerLine: ARGB.greyDark,
    accent: ARGB.brandBlue,
    // The placeholder grey reads 2.68:1 on white; the dark grey of the design 5.36:1.
    hint: ARGB.greyDark,
    icon: ARGB.black,
    text: ARGB.black,
    selection: ARGB.brandYellow,
    shadow: ARGB.black,
    dot: ARGB.greyLight,
    dotSelected: ARGB.brandBlue,
    appBar: ARGB.brandYellow,
    news: ARGB.newsLight,
    onNews: ARGB.black,
    vocablesTile: ARGB.accentYellow,
    onVocablesTile: ARGB.black,
    unselectedTab: ARGB.black,
  },
  dark: {
    page: ARGB.surfaceBlack,
    card: ARGB.surfaceNearBlack,
    header: ARGB.brandBlue,
    outline: ARGB.greyLight,
    divider: ARGB.greyLight,
    footerLine: ARGB.greyLight,
    accent: ARGB.accentYellow,
    hint: ARGB.placeholderGrey,
    icon: ARGB.white,
    text: ARGB.white,
    selection: ARGB.brandBlue,
    shadow: ARGB.black,
    dot: ARGB.greyDark,
    dotSelected: ARGB.accentYellow,
    appBar: ARGB.brandBlue,
    news: ARGB.newsDark,
    // White reads 4.14:1 on the news card and 3.11:1 on the tile over the page; these are the
    // palette's nearest colours to it that read 4.5:1 (4.52:1 and 5.60:1).
    onNews: ARGB.surfaceBlack,
    vocablesTile: ARGB.accentYellow,
    onVocablesTile: ARGB.surfaceNearBlack,
    // White at the tabs' 60 % reads 4.27:1 on the blue bar; the light grey 5.12:1.
    unselectedTab: ARGB.greyLight,
  },
};

/** The role colours of a mode as 0xAARRGGBB, for checking their contrast. */
export function roleArgb(mode: ColorMode): RoleArgb {
  return ROLE_ARGB[mode];
}

const LINE_OPACITY = 0.3;
/** @public for the contrast test, which lays the tile over the page */
export const VOCABLES_TILE_OPACITY = 0.6;
/** @public for the contrast test, which lays the label over the bar */
export const UNSELECTED_TAB_OPACITY: Readonly<Record<ColorMode, number>> = { light: 0.6, dark: 1 };

/** The role colours of a mode. */
export function appColors(mode: ColorMode): AppColors {
  const roles = ROLE_ARGB[mode];
  const css = cssColorFromArgb;
  return {
    page: css(roles.page),
    card: css(roles.card),
    header: css(roles.header),
    outline: css(roles.outline),
    divider: withOpacity(roles.divider, LINE_OPACITY),
    footerLine: withOpacity(roles.footerLine, LINE_OPACITY),
    accent: css(roles.accent),
    hint: css(roles.hint),
    icon: css(roles.icon),
    text: css(roles.text),
    selection: css(roles.selection),
    shadow: css(roles.shadow),
    dot: css(roles.dot),
    dotSelected: css(roles.dotSelected),
    appBar: css(roles.appBar),
    news: css(roles.news),
    onNews: css(roles.onNews),
    vocablesTile: withOpacity(roles.vocablesTile, VOCABLES_TILE_OPACITY),
    onVocablesTile: css(roles.onVocablesTile),
    unselectedTab: withOpacity(roles.unselectedTab, UNSELECTED_TAB_OPACITY[mode]),
  };
}

/** The system bar colour of a mode. */
export function systemBarColor(mode: ColorMode): string {
  return cssColorFromArgb(mode === "dark" ? ARGB.brandBlue : ARGB.brandYellow);
}
