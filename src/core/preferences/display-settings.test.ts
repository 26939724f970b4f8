/*
 * Checks how display settings travel between a preference store and the settings object, using an
 * in-memory store in each test. Loading fills in defaults and writes them back when nothing is
 * stored, but tolerates unreadable values without replacing them. The writers save one choice as a
 * position in a list and return the updated settings. The screen-size rule, whose outcome selects
 * the default font size, is tested at the end.
 */
import { describe, expect, it } from "vitest";
import { createMemoryPreferenceStore } from "@/platform/preferences";
import type { PreferenceValue } from "@/platform/preferences/preference-store";
import {
  type DisplaySettings,
  loadDisplaySettings,
  saveFontSetting,
  saveThemeSetting,
} from "./display-settings";
import { isLargeScreen } from "./large-screen";

const int = (value: number): PreferenceValue => ({ kind: "int", value });
const bool = (value: boolean): PreferenceValue => ({ kind: "bool", value });

describe("loadDisplaySettings", () => {
  it.each<{ name: string; large: boolean; font: number; fontSize: DisplaySettings["fontSize"] }>([
    { name: "a phone", large: false, font: 1, fontSize: "medium" },
    { name: "a tablet", large: true, font: 3, fontSize: "xlarge" },
  ])("stores the three defaults on the first start on $name", async ({ large, font, fontSize }) => {
    const preferences = createMemoryPreferenceStore();
    expect(await loadDisplaySettings(preferences, large)).toEqual({
      layout: true,
      themeMode: "system",
      fontSize,
    });
    // The returned settings alone would not show that the defaults were saved, so the store is
    // read directly. Theme and font are kept as list positions: 0 is "system", and font 1 is
    // "medium" while 3 is "xlarge".
    expect(preferences.getBool("org.qel.1.settings_layout")).toBe(true);
    expect(preferences.getInt("org.qel.1.settings_theme")).toBe(0);
    expect(preferences.getInt("org.qel.1.settings_font")).toBe(font);
  });

  // A row may leave keys out: the second stores no layout and still expects true. Theme 7 and font
  // -1 lie beyond either end of their lists.
  it.each<{ name: string; stored: Record<string, PreferenceValue>; settings: DisplaySettings }>([
    {
      name: "reads stored choices",
      stored: {
        "org.qel.1.settings_layout": bool(false),
        "org.qel.1.settings_theme": int(2),
        "org.qel.1.settings_font": int(0),
      },
      settings: { layout: false, themeMode: "dark", fontSize: "small" },
    },
    {
      name: "reads indices outside their lists as the defaults",
      stored: { "org.qel.1.settings_theme": int(7), "org.qel.1.settings_font": int(-1) },
      settings: { layout: true, themeMode: "system", fontSize: "medium" },
    },
    {
      name: "reads values of the wrong kind as the defaults",
      stored: { "org.qel.1.settings_layout": int(0), "org.qel.1.settings_theme": bool(true) },
      settings: { layout: true, themeMode: "system", fontSize: "medium" },
    },
  ])("$name", async ({ stored, settings }) => {
    const preferences = createMemoryPreferenceStore(stored);
    // The false marks a small screen, which is why an unreadable or absent font becomes "medium"
    // here.
    expect(await loadDisplaySettings(preferences, false)).toEqual(settings);
    // A stored key is left as it is, even when unreadable.
    for (const [key, value] of Object.entries(stored)) {
      // The value is looked up under both kinds, since a row may hold either. The ?? matters: a
      // stored 0 or false is a real value that || would skip.
      expect(preferences.getInt(key) ?? preferences.getBool(key)).toBe(value.value);
    }
  });
});

describe("settings writers", () => {
  const current: DisplaySettings = { layout: true, themeMode: "system", fontSize: "medium" };

  it("store the chosen position and give the changed settings", async () => {
    const preferences = createMemoryPreferenceStore();
    expect(await saveThemeSetting(preferences, current, "dark")).toEqual({ ...current, themeMode: "dark" });
    // The store already holds the dark theme, but the other fields of the result come from the
    // settings passed in, so themeMode is "system" here.
    expect(await saveFontSetting(preferences, current, "large")).toEqual({ ...current, fontSize: "large" });
    expect(preferences.getInt("org.qel.1.settings_theme")).toBe(2);
    expect(preferences.getInt("org.qel.1.settings_font")).toBe(2);
  });

  it("fail without a result when the store refuses the write", async () => {
    const preferences = createMemoryPreferenceStore();
    // Just setInt is replaced. The error has to reach the caller, so that no settings object is
    // returned for a choice that was not stored.
    const refusing = { ...preferences, setInt: () => Promise.reject(new Error("quota")) };
    await expect(saveThemeSetting(refusing, current, "dark")).rejects.toThrow("quota");
  });
});

describe("isLargeScreen", () => {
  // The rows fit a limit on the shorter side, which must exceed 600: 600 x 1024 fails despite its
  // length, 601 x 601 passes, and 1280 x 720 shows that orientation does not matter.
  it.each<[number, number, boolean]>([
    [390, 844, false],
    [800, 1280, true],
    [600, 1024, false],
    [601, 601, true],
    [1280, 720, true],
  ])("%d x %d is large: %s", (width, height, large) => {
    expect(isLargeScreen(width, height)).toBe(large);
  });
});
