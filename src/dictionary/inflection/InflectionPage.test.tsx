/*
 * Checks the inflection page in its two states: nothing stored under the route's identifier, and a
 * table found there. Tables reach the page through the store alone, so a test that wants one must
 * store it before rendering; the page looks it up once, when it is first made.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import { makeFlexionRoute } from "@/app/routes";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { makeInflectionTable, makeMainPart } from "@/dictionary/results/dictionary-result.fixtures";
import { InflectionPage } from "./InflectionPage";
import { storeInflectionTableAtom } from "./inflection-table-store";

/**
 * The default store is created anew on each call, so a test that passes none starts without any
 * tables.
 */
function renderInflectionPage(id: string, store = makePageStore().store) {
  renderWithStore(<InflectionPage route={makeFlexionRoute("ende", id)} />, store);
  return store;
}

describe("InflectionPage", () => {
  it("shows only its notice for an identifier never stored (a page restored after a reload)", () => {
    renderInflectionPage("4711");
    expect(screen.getByRole("status").textContent).toBe(text("dict.inflectionNotFound"));
    // The notice is returned before the page frame is built, so not even the search bar's button
    // may appear.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the table stored last under its identifier, with the search bar above", () => {
    const { store } = makePageStore();
    // Stored first under the same identifier and then replaced, so that the absence of the heading
    // "Alt" below proves the later table won.
    store.set(storeInflectionTableAtom, "7", makeInflectionTable({ title: "Alt" }));
    store.set(
      storeInflectionTableAtom,
      "7",
      makeInflectionTable({
        title: "Verb",
        mainParts: [makeMainPart("Präteritum", [["Singular", ["ich ging"]]])],
      }),
    );
    renderInflectionPage("7", store);
    // The get queries throw when nothing matches, so these bare calls are assertions in
    // themselves.
    screen.getByRole("heading", { name: "Verb" });
    screen.getByRole("heading", { name: "Präteritum" });
    screen.getByText("ich ging");
    expect(screen.queryByRole("heading", { name: "Alt" })).toBeNull();
    screen.getByRole("button", { name: (name) => name.startsWith(text("dict.searchBarHint")) });
  });
});
