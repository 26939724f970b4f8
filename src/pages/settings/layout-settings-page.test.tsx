/*
 * Drives the layout settings page through its buttons, slider and radio groups, and checks the
 * outcome both in the atoms and in the preference store beneath them. Most cases go through
 * `renderLayoutSettings`, which fills the store, loads the settings and only then renders. The
 * running size (`fontSizeAtom`) and the saved one (`displaySettingsAtom`) are watched separately,
 * because the slider moves only the first while the buttons also save. Two cases make a store
 * write fail, one during loading and one after it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import type { TextKey } from "@/app/localization";
import {
  displaySettingsAtom,
  displaySettingsStateAtom,
  fontSizeAtom,
  loadDisplaySettingsAtom,
  preferencesService,
  saveFontSizeAtom,
} from "@/app/providers";
import { makePairRoute } from "@/app/routes";
import type { FontSize } from "@/core/enums";
import { captureLogs } from "@/core/log";
import { FONT_SETTING_KEY, LAYOUT_SETTING_KEY, THEME_SETTING_KEY } from "@/core/preferences";
import { createMemoryPreferenceStore, type PreferenceStore } from "@/platform/preferences";
import { makePageStore, renderWithStore } from "../page-store.fixture";
import { LayoutSettingsPage } from "./LayoutSettingsPage";

/**
 * The integer the preference store holds for each size, so medium is kept as 1 and xlarge as 3.
 * The slider's `aria-valuenow` carries the same numbers.
 */
const FONT_INDEX: Record<FontSize, number> = { small: 0, medium: 1, large: 2, xlarge: 3 };

/**
 * With no arguments the page starts at medium size, theme index 0 and columns. A `preferences`
 * argument replaces the built store altogether, so `stored` then has no effect.
 */
async function renderLayoutSettings(
  stored: { font?: number; theme?: number; layout?: boolean } = {},
  preferences: PreferenceStore = createMemoryPreferenceStore({
    [FONT_SETTING_KEY]: { kind: "int", value: stored.font ?? 1 },
    [THEME_SETTING_KEY]: { kind: "int", value: stored.theme ?? 0 },
    [LAYOUT_SETTING_KEY]: { kind: "bool", value: stored.layout ?? true },
  }),
) {
  const made = makePageStore();
  // The service has to be filled before the load that depends on it, and the load awaited before
  // rendering, so that the page starts from loaded settings.
  made.store.set(preferencesService.fillAtom, preferences);
  await made.store.set(loadDisplaySettingsAtom);
  renderWithStore(<LayoutSettingsPage route={makePairRoute("layout_settings", "ende")} />, made.store);
  return { ...made, preferences };
}

/**
 * Functions rather than elements: the test tables are built before a page is rendered, and each
 * call finds the button as it stands at that moment.
 */
const smaller = () => screen.getByRole("button", { name: text("accessibility.smallerText") });
const larger = () => screen.getByRole("button", { name: text("accessibility.largerText") });

describe("LayoutSettingsPage font card", () => {
  type Row = { from: FontSize; press: "smaller" | "larger"; to: FontSize };
  it.each<[string, Row]>([
    ["larger from medium stores large", { from: "medium", press: "larger", to: "large" }],
    ["larger from large stores xlarge", { from: "large", press: "larger", to: "xlarge" }],
    ["smaller from medium stores small", { from: "medium", press: "smaller", to: "small" }],
  ])("%s", async (_name, { from, press, to }) => {
    const { store, preferences } = await renderLayoutSettings({ font: FONT_INDEX[from] });
    await userEvent.click(press === "larger" ? larger() : smaller());
    // The click does not wait for the save, so the saved size is polled for. Starting at large, 2,
    // a larger step must end as xlarge, 3, in the atom, the store and the slider alike.
    await vi.waitFor(() => expect(store.get(displaySettingsAtom).fontSize).toBe(to));
    expect(preferences.getInt(FONT_SETTING_KEY)).toBe(FONT_INDEX[to]);
    expect(screen.getByRole("slider").getAttribute("aria-valuenow")).toBe(String(FONT_INDEX[to]));
  });

  it.each([
    ["larger at xlarge", "xlarge", larger],
    ["smaller at small", "small", smaller],
  ] as const)("%s cannot be pressed", async (_name, from, button) => {
    await renderLayoutSettings({ font: FONT_INDEX[from] });
    expect((button() as HTMLButtonElement).disabled).toBe(true);
  });

  it("changes the running app's size by the slider without storing it, so a restart brings back the stored one", async () => {
    const { store, preferences } = await renderLayoutSettings({ font: 1 });
    const slider = screen.getByRole("slider", { name: text("layoutSettings.font.title") });
    expect(slider.getAttribute("aria-valuetext")).toBe(text("accessibility.textSizeMedium"));
    // End jumps to the last size, index 3. Only the running size follows: the store still holds 1
    // and the saved size stays medium.
    fireEvent.keyDown(slider, { key: "End" });
    await vi.waitFor(() => expect(store.get(fontSizeAtom)).toBe("xlarge"));
    expect(slider.getAttribute("aria-valuetext")).toBe(text("accessibility.textSizeExtraLarge"));
    expect(preferences.getInt(FONT_SETTING_KEY)).toBe(1);
    expect(store.get(displaySettingsAtom).fontSize).toBe("medium");

    // A fresh page store over the same preferences plays the restart: it knows nothing of the
    // slider move and loads index 1 again.
    const restarted = makePageStore().store;
    restarted.set(preferencesService.fillAtom, preferences);
    await restarted.set(loadDisplaySettingsAtom);
    expect(restarted.get(fontSizeAtom)).toBe("medium");
  });

  it("steps from the slider's size and stores that step", async () => {
    const { store, preferences } = await renderLayoutSettings({ font: 1 });
    // Home puts the running size at small, 0, while the store still holds 1. A step from the
    // slider's size gives 0 + 1 = 1, medium; a step from the stored size would have given 2,
    // large.
    fireEvent.keyDown(screen.getByRole("slider"), { key: "Home" });
    await userEvent.click(larger());
    await vi.waitFor(() => expect(preferences.getInt(FONT_SETTING_KEY)).toBe(1));
    expect(store.get(fontSizeAtom)).toBe("medium");
    await userEvent.click(larger());
    await vi.waitFor(() => expect(preferences.getInt(FONT_SETTING_KEY)).toBe(2));
    expect(store.get(displaySettingsAtom).fontSize).toBe("large");
  });
});

describe("LayoutSettingsPage when the settings cannot be loaded", () => {
  it("shows the error view for unavailable, and a size step still stores and shows but keeps the failure", async () => {
    const logs = captureLogs();
    try {
      const refusing = createMemoryPreferenceStore();
      // Only boolean writes fail. Loading from this empty store runs into one and rejects, while
      // the integer write of the font size further down still works.
      refusing.setBool = async () => {
        throw new Error("storage disabled");
      };
      const made = makePageStore();
      made.store.set(preferencesService.fillAtom, refusing);
      await expect(made.store.set(loadDisplaySettingsAtom)).rejects.toThrow("storage disabled");
      renderWithStore(<LayoutSettingsPage route={makePairRoute("layout_settings", "ende")} />, made.store);
      expect(screen.getByRole("alert").textContent).toBe(
        text("errors.error", "503", text("errors.networkUnavailable")),
      );
      expect(screen.queryByRole("slider")).toBeNull();

      // The save rejects too, yet index 2 has reached the store and the running size is large. The
      // status stays failed all the same.
      await expect(made.store.set(saveFontSizeAtom, "large")).rejects.toThrow("storage disabled");
      expect(refusing.getInt(FONT_SETTING_KEY)).toBe(2);
      expect(made.store.get(fontSizeAtom)).toBe("large");
      expect(made.store.get(displaySettingsStateAtom).status).toBe("failed");
    } finally {
      logs.restore();
    }
  });
});

describe("LayoutSettingsPage choices", () => {
  it("stores a chosen theme by its index and the app follows it", async () => {
    const { store, preferences } = await renderLayoutSettings({ theme: 0 });
    const group = within(screen.getByRole("radiogroup", { name: text("layoutSettings.theme.title") }));
    const radio = (key: TextKey) => group.getByRole("radio", { name: text(key) }) as HTMLInputElement;
    expect(radio("layoutSettings.theme.system").checked).toBe(true);
    await userEvent.click(radio("layoutSettings.theme.dark"));
    await vi.waitFor(() => expect(store.get(displaySettingsAtom).themeMode).toBe("dark"));
    expect(preferences.getInt(THEME_SETTING_KEY)).toBe(2);
    expect(radio("layoutSettings.theme.dark").checked).toBe(true);
  });

  // The layout is stored as a boolean, true for columns and false for lines. Each row starts from
  // the opposite value, so the click has to change it.
  it.each([
    ["lines from columns store false", true, "layoutSettings.presentation.lines", false],
    ["columns from lines store true", false, "layoutSettings.presentation.columns", true],
  ] as const)("%s", async (_name, stored, option, expected) => {
    const { store, preferences } = await renderLayoutSettings({ layout: stored });
    await userEvent.click(screen.getByRole("radio", { name: text(option) }));
    await vi.waitFor(() => expect(store.get(displaySettingsAtom).layout).toBe(expected));
    expect(preferences.getBool(LAYOUT_SETTING_KEY)).toBe(expected);
  });

  it("keeps the stored size and logs when the store refuses the write", async () => {
    const logs = captureLogs();
    try {
      const refusing = createMemoryPreferenceStore({ [FONT_SETTING_KEY]: { kind: "int", value: 1 } });
      const { store } = await renderLayoutSettings({}, refusing);
      // Replaced only after the page has loaded, so the refusal meets the size step and not the
      // loading.
      refusing.setInt = async () => {
        throw new Error("quota exceeded");
      };
      await userEvent.click(larger());
      await vi.waitFor(() =>
        expect(logs.texts("ERROR")).toEqual([expect.stringContaining("quota exceeded")]),
      );
      // Lets promise callbacks that are still waiting run first, so that a late change of the size
      // would be caught by the check below.
      await act(() => Promise.resolve());
      expect(store.get(displaySettingsAtom).fontSize).toBe("medium");
    } finally {
      logs.restore();
    }
  });
});
