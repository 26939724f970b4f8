/*
 * Checks the tab while its display settings are pending and after they failed to load. A helper
 * makes the preference store hang or throw, starts the load, and then renders one section over the
 * same page store.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import { loadDisplaySettingsAtom, preferencesService } from "@/app/providers";
import { LAYOUT_SETTING_KEY } from "@/core/preferences";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { createMemoryPreferenceStore } from "@/platform/preferences";
import { makeSection } from "./dictionary-result.fixtures";
import { ResultTabContent } from "./ResultTabContent";

/**
 * Both cases act through setInt, so they depend on the load calling it for a layout stored as a
 * bool.
 */
async function renderTab(load: "loading" | "failed") {
  const preferences = createMemoryPreferenceStore({ [LAYOUT_SETTING_KEY]: { kind: "bool", value: false } });
  if (load === "failed") {
    preferences.setInt = async () => {
      throw new Error("storage disabled");
    };
  }
  let release = () => {};
  if (load === "loading") {
    // The promise executor runs at once, so release already holds the resolver when the helper
    // returns it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    preferences.setInt = () => gate;
  }
  const { store } = makePageStore();
  store.set(preferencesService.fillAtom, preferences);
  // The rejection is swallowed here because the failed case is judged by what the tab shows, not
  // by the promise.
  const loading = store.set(loadDisplaySettingsAtom).catch(() => undefined);
  // The pending case must not wait here: its gate opens only when the test calls release, after
  // the render.
  if (load !== "loading") await loading;
  renderWithStore(
    <ResultTabContent
      items={[{ kind: "resultSection", section: makeSection("Nouns", 2) }]}
      term="Haus"
      pair="ende"
      initialOffset={0}
      extents={new Map()}
    />,
    store,
  );
  return { release, loading };
}

describe("ResultTabContent", () => {
  it("shows progress while the display settings load, then the rows in the stored presentation", async () => {
    const { release, loading } = await renderTab("loading");
    screen.getByRole("progressbar", { name: text("accessibility.loading") });
    // Opening the gate and then awaiting the load lets the settings settle before the rows are
    // looked for.
    release();
    await loading;
    await screen.findByText("Nouns");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the error view for unavailable when the display settings could not be loaded", async () => {
    await renderTab("failed");
    expect(screen.getByRole("alert").textContent).toBe(
      text("errors.error", "503", text("errors.networkUnavailable")),
    );
    expect(screen.queryByText("Nouns")).toBeNull();
  });
});
