/*
 * Drives the mounted suggestions page with real key presses and clicks, then reads the outcome
 * from two places: the field's focus, selection and aria attributes, and the current route in the
 * store. renderSuggestions writes the history file before it builds the store, and each test gets
 * a store of its own, so no list or route carries over. Rows appear only after the first paint, so
 * tests that use them wait for one before pressing keys.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import { currentRouteAtom } from "@/app/providers";
import { makeSuggestionsRoute, routePath } from "@/app/routes";
import { captureLogs } from "@/core/log";
import type { SearchHistoryEntry } from "@/core/records";
import { historyCodec } from "@/core/storage";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { createMemoryFileStore } from "@/platform/file-store";
import { SuggestionsPage } from "./SuggestionsPage";

/**
 * The two entries differ in pair and direction, so an opened route or a row's flags show which
 * entry was used. Their order is the row order the arrow key test counts on: "Haus" is row 0,
 * "chat" row 1.
 */
const HISTORY: SearchHistoryEntry[] = [
  { pair: "ende", term: "Haus", direction: "both" },
  { pair: "enfr", term: "chat", direction: "right" },
];

// The page's client reaches no service here: a typed text's request fails and changes nothing.
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

async function renderSuggestions(term: string) {
  const files = createMemoryFileStore();
  await files.write("documents", "history.txt", historyCodec.encode({ entries: HISTORY }));
  // One route object goes to both the store and the component: the page takes the focus only when
  // the current route is this very object, so an equal copy would leave the field without it.
  const route = makeSuggestionsRoute("ende", term, "both");
  const { store } = makePageStore({ files, pages: [route] });
  renderWithStore(<SuggestionsPage route={route} />, store);
  return {
    store,
    field: screen.getByRole("combobox", { name: text("dict.searchBarHint") }) as HTMLInputElement,
  };
}

const option = (term: string) => screen.getByRole("option", { name: term });

describe("SuggestionsPage", () => {
  it("takes the focus with the old term selected whole, so typing replaces it", async () => {
    const { field } = await renderSuggestions("Haus");
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 4]);
  });

  it("opens the results of the trimmed text on Enter, in both directions", async () => {
    const { store } = await renderSuggestions("Haus");
    await userEvent.keyboard("  Maus {Enter}");
    expect(routePath(store.get(currentRouteAtom))).toBe("dict/ende/Maus?tab=0&lang=en&side=both");
  });

  it("walks the suggestions as the field's active descendant and opens the one reached on Enter", async () => {
    const { store, field } = await renderSuggestions("");
    // Arrow keys do nothing while the list is empty, so the rows must be there first.
    await screen.findByRole("option", { name: "chat" });
    expect(field.getAttribute("aria-expanded")).toBe("true");
    expect(field.getAttribute("aria-controls")).toBe(screen.getByRole("listbox").id);
    const active = () => field.getAttribute("aria-activedescendant");
    await userEvent.keyboard("{ArrowDown}");
    expect(active()).toBe(option("Haus").id);
    expect(option("Haus").getAttribute("aria-selected")).toBe("true");
    // The index goes from 0 to 1 and stays at 1, as it is capped at the last row.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}");
    expect([active(), document.activeElement]).toEqual([option("chat").id, field]);
    // Up from the first row is the field again.
    await userEvent.keyboard("{ArrowUp}{ArrowUp}");
    expect(active()).toBeNull();
    // From the field (-1) two steps reach row 1. The route opened carries that entry's own pair
    // and direction, enfr and right, not the page's ende and both.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    expect(routePath(store.get(currentRouteAtom))).toBe("dict/enfr/chat?tab=0&lang=en&side=right");
  });

  it("leaves the list on Escape, and from the field goes back a page", async () => {
    const { store, field } = await renderSuggestions("");
    await screen.findByRole("option", { name: "chat" });
    // The first Escape finds row 0 active and only resets the index to -1; the second finds -1 and
    // goes back.
    await userEvent.keyboard("{ArrowDown}{Escape}");
    expect(field.getAttribute("aria-activedescendant")).toBeNull();
    expect(store.get(currentRouteAtom).name).toBe("suggestions");
    await userEvent.keyboard("{Escape}");
    expect(store.get(currentRouteAtom).name).toBe("home");
  });

  it("shows the history of every pair, with each pair's flags, once the field is cleared", async () => {
    const { field } = await renderSuggestions("Haus");
    expect(screen.queryByRole("option", { name: "chat" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.clearSearch") }));
    expect(field.value).toBe("");
    expect(document.activeElement).toBe(field);
    await screen.findByRole("option", { name: "chat" });
    // Reduces each image's path to its file name, so the check does not depend on where the images
    // are served from.
    const flagsOf = (term: string) =>
      [...option(term).querySelectorAll("img")].map((image) =>
        image.getAttribute("src")?.replace(/^.*\//, ""),
      );
    expect([flagsOf("Haus"), flagsOf("chat")]).toEqual([["flag_en.png", "flag_de.png"], ["flag_fr.png"]]);
  });
});
