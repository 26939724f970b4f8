/** Result presentation: true shows the dictionary results in columns, false in lines. */
export const LAYOUT_SETTING_KEY = "org.qel.1.settings_layout";
/** Theme mode as its index in system, light, dark. */
export const THEME_SETTING_KEY = "org.qel.1.settings_theme";
/** Font size as its index in small, medium, large, xlarge. */
export const FONT_SETTING_KEY = "org.qel.1.settings_font";
/** True once the generic onboarding was seen or is not needed; absent before. */
export const GENERIC_ONBOARDING_KEY = "org.qel.1.genericOnboarding";
