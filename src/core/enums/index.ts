export { type AdditionalInfoLinkTarget, additionalInfoLinkTargetOf } from "./additional-info-link-target";
export type { AdvertType } from "./advert-type";
export type {
  AdmobLoadState,
  BackNavigationBehaviour,
  QelButtonTypes,
  QelDialogTypes,
  QelPageTypes,
  QelSearchBarBehavior,
  QelSliverAppBarType,
} from "./component-variants";
export { DEFAULT_FONT_SIZE, FONT_SIZES, type FontSize, fontSizeStep } from "./font-size";
export type { NetworkError } from "./network";
export { THEME_SETTINGS, type ThemeSetting } from "./theme-setting";
