export { ARGB, type ColorMode, cardBoxColor, SWATCHES, systemBarColor } from "./app-colors";
export { SIZES } from "./app-sizes";
export { createAppTheme } from "./app-theme";
export { type ButtonLook, buttonLook, LIGHT_LOOK_ICON_SIZE } from "./button-looks";
export { cssColorFromArgb, withOpacity } from "./css-color";
export { readTextScale } from "./text-scale";
export { TEXT_SIZES, textSizeWithStep } from "./text-sizes";
export { applyThemeProperties, textSizeVar, themeVar } from "./theme-properties";
export { useAppTheme } from "./use-app-theme";
