export {
  type DisplaySettings,
  loadDisplaySettings,
  saveFontSetting,
  saveLayoutSetting,
  saveThemeSetting,
} from "./display-settings";
export { isLargeScreen } from "./large-screen";
export { onOnboardingButton, runOnboardingDecision } from "./onboarding";
export {
  FONT_SETTING_KEY,
  GENERIC_ONBOARDING_KEY,
  LAYOUT_SETTING_KEY,
  THEME_SETTING_KEY,
} from "./preference-keys";
