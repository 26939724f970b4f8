import { FONT_SIZES, type FontSize, THEME_SETTINGS, type ThemeSetting } from "@/core/enums";
import type { PreferenceStore } from "@/platform/preferences/preference-store";
import { FONT_SETTING_KEY, LAYOUT_SETTING_KEY, THEME_SETTING_KEY } from "./preference-keys";

/** The display choices the whole app follows. `layout` true means results in columns. */
export type DisplaySettings = {
  readonly layout: boolean;
  readonly themeMode: ThemeSetting;
  readonly fontSize: FontSize;
};

/** A copy of `settings` with the given fields replaced. */
function copyDisplaySettings(settings: DisplaySettings, changes: Partial<DisplaySettings>): DisplaySettings {
  return { ...settings, ...changes };
}

/** The font size of a first start: xlarge on a large screen, medium otherwise. */
function defaultFontSize(isLargeScreen: boolean): FontSize {
  return isLargeScreen ? "xlarge" : "medium";
}

/**
 * Reads the display settings, first storing each of the three keys that is missing with
 * its default (layout true, theme 0, font 3 on a large screen else 1). A stored index
 * outside its list, or a value of the wrong kind, reads as the default without being
 * rewritten. Rejects when the store refuses a write.
 */
export async function loadDisplaySettings(
  preferences: PreferenceStore,
  isLargeScreen: boolean,
): Promise<DisplaySettings> {
  const fallbackFont = defaultFontSize(isLargeScreen);
  if (!preferences.has(LAYOUT_SETTING_KEY)) await preferences.setBool(LAYOUT_SETTING_KEY, true);
  if (!preferences.has(THEME_SETTING_KEY)) await preferences.setInt(THEME_SETTING_KEY, 0);
  if (!preferences.has(FONT_SETTING_KEY))
    await preferences.setInt(FONT_SETTING_KEY, FONT_SIZES.indexOf(fallbackFont));
  return {
    layout: preferences.getBool(LAYOUT_SETTING_KEY) ?? true,
    themeMode: entryAt(THEME_SETTINGS, preferences.getInt(THEME_SETTING_KEY)) ?? "system",
    fontSize: entryAt(FONT_SIZES, preferences.getInt(FONT_SETTING_KEY)) ?? fallbackFont,
  };
}

function entryAt<T>(list: readonly T[], index: number | undefined): T | undefined {
  return index === undefined ? undefined : list[index];
}

/** Stores the theme mode's index and gives `current` with the new mode. */
export async function saveThemeSetting(
  preferences: PreferenceStore,
  current: DisplaySettings,
  themeMode: ThemeSetting,
): Promise<DisplaySettings> {
  await preferences.setInt(THEME_SETTING_KEY, THEME_SETTINGS.indexOf(themeMode));
  return copyDisplaySettings(current, { themeMode });
}

/** Stores the font size's index and gives `current` with the new size. */
export async function saveFontSetting(
  preferences: PreferenceStore,
  current: DisplaySettings,
  fontSize: FontSize,
): Promise<DisplaySettings> {
  await preferences.setInt(FONT_SETTING_KEY, FONT_SIZES.indexOf(fontSize));
  return copyDisplaySettings(current, { fontSize });
}

/** Stores the presentation (true for columns) and gives `current` with it. */
export async function saveLayoutSetting(
  preferences: PreferenceStore,
  current: DisplaySettings,
  layout: boolean,
): Promise<DisplaySettings> {
  await preferences.setBool(LAYOUT_SETTING_KEY, layout);
  return copyDisplaySettings(current, { layout });
}
