export {
  type AppColors,
  ARGB,
  appColors,
  type ColorMode,
  cardBoxArgb,
  cardBoxColor,
  systemBarColor,
} from "./app-colors";
export { SIZES } from "./app-sizes";
export { type AppThemeExtras, type AppThemeOptions, createAppTheme } from "./app-theme";
export { type ButtonLook, buttonLook, LIGHT_LOOK_ICON_SIZE } from "./button-looks";
export { cssColorFromArgb, withOpacity } from "./css-color";
export { TEXT_SIZES, type TextStyleName, textSizeWithStep } from "./text-sizes";
export { type AppThemeValues, useAppTheme } from "./use-app-theme";
