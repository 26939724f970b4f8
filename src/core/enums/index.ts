export {
  ADDITIONAL_INFO_LINK_TARGETS,
  type AdditionalInfoLinkTarget,
  additionalInfoLinkTargetOf,
} from "./additional-info-link-target";
export { ADVERT_TYPES, type AdvertType } from "./advert-type";
export {
  ADMOB_LOAD_STATES,
  type AdmobLoadState,
  BACK_NAVIGATION_BEHAVIOURS,
  type BackNavigationBehaviour,
  QEL_BUTTON_TYPES,
  QEL_CARD_TYPES,
  QEL_DIALOG_TYPES,
  QEL_PAGE_TYPES,
  QEL_SEARCH_BAR_BEHAVIORS,
  QEL_SLIVER_APP_BAR_TYPES,
  type QelButtonTypes,
  type QelCardTypes,
  type QelDialogTypes,
  type QelPageTypes,
  type QelSearchBarBehavior,
  type QelSliverAppBarType,
} from "./component-variants";
export { DEFAULT_FONT_SIZE, FONT_SIZES, type FontSize, fontSizeStep } from "./font-size";
export {
  NETWORK_AUTHENTICATIONS,
  NETWORK_ERRORS,
  NETWORK_REQUEST_METHODS,
  type NetworkAuthentication,
  type NetworkError,
  type NetworkRequestMethod,
} from "./network";
export { THEME_SETTINGS, type ThemeSetting } from "./theme-setting";
