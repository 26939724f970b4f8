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

/** The display settings as loaded: still loading, failed with the store's error, or read. */
export type DisplaySettingsState =
  | { readonly status: "loading" }
  | { readonly status: "failed"; readonly error: unknown }
  | { readonly status: "ready"; readonly settings: DisplaySettings };

// Before start-up loads them the defaults stand; no page is shown until that load has ended.
const storedDisplaySettingsAtom = atom<DisplaySettingsState>({
  status: "ready",
  settings: DEFAULT_DISPLAY_SETTINGS,
});
// The running app's theme and text size. The text-size slider changes the size here alone, so
// a restart brings back the stored one.
const themeModeStateAtom = atom<ThemeSetting>(DEFAULT_DISPLAY_SETTINGS.themeMode);
const fontSizeStateAtom = atom<FontSize>(DEFAULT_DISPLAY_SETTINGS.fontSize);

/** The display settings' loading state, for the pages that show loading and failure. */
export const displaySettingsStateAtom = atom((get) => get(storedDisplaySettingsAtom));

/** Layout, theme mode and font size as stored (the defaults until loaded or when unreadable). */
export const displaySettingsAtom = atom((get) => {
  const state = get(storedDisplaySettingsAtom);
  return state.status === "ready" ? state.settings : DEFAULT_DISPLAY_SETTINGS;
});
/** The theme mode the app is drawn in. */
export const themeModeAtom = atom((get) => get(themeModeStateAtom));
/** The text size the app is drawn in; the slider may have moved it away from the stored one. */
export const fontSizeAtom = atom((get) => get(fontSizeStateAtom));

/**
 * Reads the display settings from the preference store and publishes the theme and text size.
 * When the store refuses, the state holds the failure and the promise rejects with it.
 */
export const loadDisplaySettingsAtom = atom(null, async (get, set) => {
  set(storedDisplaySettingsAtom, { status: "loading" });
  try {
    const { width, height } = get(screenService.atom).logicalSize();
    const settings = await loadDisplaySettings(get(preferencesService.atom), isLargeScreen(width, height));
    set(themeModeStateAtom, settings.themeMode);
    set(fontSizeStateAtom, settings.fontSize);
    set(storedDisplaySettingsAtom, { status: "ready", settings });
  } catch (error) {
    set(storedDisplaySettingsAtom, { status: "failed", error });
    throw error;
  }
});

/** Changes the running app's text size without storing it (the text-size slider). */
export const previewFontSizeAtom = atom(null, (_get, set, fontSize: FontSize) => {
  set(fontSizeStateAtom, fontSize);
});

/**
 * Publishes a stored change once its key is written. After a failed load the key is still
 * written, and the theme or size still published by the caller, but the failure stays and the
 * save fails with it.
 */
function settleSave(state: DisplaySettingsState, changes: Partial<DisplaySettings>): DisplaySettingsState {
  if (state.status === "failed") throw state.error;
  const current = state.status === "ready" ? state.settings : DEFAULT_DISPLAY_SETTINGS;
  return { status: "ready", settings: { ...current, ...changes } };
}

/** Stores a theme mode; the app follows once the store took it. */
export const saveThemeModeAtom = atom(null, async (get, set, themeMode: ThemeSetting) => {
  await saveThemeSetting(get(preferencesService.atom), get(displaySettingsAtom), themeMode);
  set(themeModeStateAtom, themeMode);
  set(storedDisplaySettingsAtom, settleSave(get(storedDisplaySettingsAtom), { themeMode }));
});

/** Stores a text size; the app follows once the store took it. */
export const saveFontSizeAtom = atom(null, async (get, set, fontSize: FontSize) => {
  await saveFontSetting(get(preferencesService.atom), get(displaySettingsAtom), fontSize);
  set(fontSizeStateAtom, fontSize);
  set(storedDisplaySettingsAtom, settleSave(get(storedDisplaySettingsAtom), { fontSize }));
});

/** Stores the presentation of results (true for columns). */
export const saveLayoutAtom = atom(null, async (get, set, layout: boolean) => {
  await saveLayoutSetting(get(preferencesService.atom), get(displaySettingsAtom), layout);
  set(storedDisplaySettingsAtom, settleSave(get(storedDisplaySettingsAtom), { layout }));
});
