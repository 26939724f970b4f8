import { atom } from "jotai";
import type { FontSize, ThemeSetting } from "@/core/enums";
import {
  type DisplaySettings,
  isLargeScreen,
  loadDisplaySettings,
  saveFontSetting,
  saveLayoutSetting,
  saveThemeSetting,
} from "@/core/preferences";
import { preferencesService, screenService } from "./services";

const DEFAULT_DISPLAY_SETTINGS: DisplaySettings = { layout: true, themeMode: "system", fontSize: "medium" };

const storedDisplaySettingsAtom = atom<DisplaySettings>(DEFAULT_DISPLAY_SETTINGS);

/** Layout, theme mode and font size as the user chose them (the defaults until loaded). */
export const displaySettingsAtom = atom((get) => get(storedDisplaySettingsAtom));
export const themeModeAtom = atom((get) => get(storedDisplaySettingsAtom).themeMode);
export const fontSizeAtom = atom((get) => get(storedDisplaySettingsAtom).fontSize);

/** Reads the display settings from the preference store; rejects when the store refuses. */
export const loadDisplaySettingsAtom = atom(null, async (get, set) => {
  const { width, height } = get(screenService.atom).logicalSize();
  set(
    storedDisplaySettingsAtom,
    await loadDisplaySettings(get(preferencesService.atom), isLargeScreen(width, height)),
  );
});

/** Stores a theme mode; the settings change only once the store took it. */
export const saveThemeModeAtom = atom(null, async (get, set, themeMode: ThemeSetting) => {
  const saved = await saveThemeSetting(
    get(preferencesService.atom),
    get(storedDisplaySettingsAtom),
    themeMode,
  );
  set(storedDisplaySettingsAtom, saved);
});

export const saveFontSizeAtom = atom(null, async (get, set, fontSize: FontSize) => {
  const saved = await saveFontSetting(get(preferencesService.atom), get(storedDisplaySettingsAtom), fontSize);
  set(storedDisplaySettingsAtom, saved);
});

export const saveLayoutAtom = atom(null, async (get, set, layout: boolean) => {
  const saved = await saveLayoutSetting(get(preferencesService.atom), get(storedDisplaySettingsAtom), layout);
  set(storedDisplaySettingsAtom, saved);
});
