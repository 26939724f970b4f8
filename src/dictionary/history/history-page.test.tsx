/*
 * Drives the rendered history page the way a user would, through its visible texts, button names
 * and dialog. Each test writes its own searches into an in-memory "history.txt", renders the page
 * over a store reading that file, and waits until the stored entries are on screen before it acts.
 * Results are then read back from two sides: the tiles in the document, and the route or entries
 * held by the returned store. Removing and clearing finish asynchronously, so their outcomes are
 * polled for rather than read straight after the click.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import { currentRouteAtom, languagePairValue } from "@/app/providers";
import { makePairRoute, routePath } from "@/app/routes";
import type { SearchHistoryEntry } from "@/core/records";
import { historyCodec } from "@/core/storage";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { createMemoryFileStore } from "@/platform/file-store";
import { SearchHistoryPage } from "./SearchHistoryPage";
import { searchHistoryEntriesAtom } from "./search-history.atoms";

/**
 * Between them the entries cover the three directions, and with them both flag layouts: two flags
 * for "both", a single one for "left" or "right".
 */
const haus: SearchHistoryEntry = { pair: "ende", term: "Haus", direction: "both" };
const chat: SearchHistoryEntry = { pair: "enfr", term: "chat", direction: "right" };
const house: SearchHistoryEntry = { pair: "ende", term: "house", direction: "left" };

/**
 * The file has to be written before the store is made, so that the load finds the entries. Pass at
 * least one entry, because its term is what the function waits for.
 */
async function renderHistoryPage(stored: SearchHistoryEntry[]) {
  const files = createMemoryFileStore();
  await files.write("documents", "history.txt", historyCodec.encode({ entries: stored }));
  const { store } = makePageStore({ files });
  // None of the sample entries uses this pair, so a route built from the current pair can be told
  // apart from one built from an entry's own pair.
  store.set(languagePairValue.setAtom, "frde");
  const route = makePairRoute("history", "frde");
  renderWithStore(<SearchHistoryPage route={route} />, store);
  // The page shows the stored history once its store has loaded.
  await screen.findByText(stored[0]?.term ?? "");
  return store;
}

const removeButton = (term: string) =>
  screen.getByRole("button", { name: text("accessibility.removeSearch", term) });
/**
 * Reads the terms in document order from the labels of the remove icons: "Remove Haus from the
 * history" gives "Haus". A label that starts alike but ends differently comes back whole, which
 * makes the comparison fail. With no tiles the result is an empty array, not an error.
 */
const tileTerms = () =>
  screen
    .queryAllByRole("button", { name: /^Remove / })
    .map((button) => button.getAttribute("aria-label")?.replace(/^Remove (.*) from the history$/, "$1"));

describe("SearchHistoryPage", () => {
  it("lists every search newest first, each with the flags of its side", async () => {
    await renderHistoryPage([haus, chat, house]);
    expect(tileTerms()).toEqual(["Haus", "chat", "house"]);
    // Relies on the flags being images inside the direct parent of the term's text; the tile's
    // markup cannot change that without this lookup changing too.
    const flagsOf = (term: string) =>
      [...(screen.getByText(term).parentElement?.querySelectorAll("img") ?? [])].map((img) =>
        img.getAttribute("src"),
      );
    // For the pair "ende", "both" shows en then de and "left" shows en alone; for "enfr", "right"
    // shows fr alone.
    expect([flagsOf("Haus"), flagsOf("chat"), flagsOf("house")]).toEqual([
      ["/images/flag_en.png", "/images/flag_de.png"],
      ["/images/flag_fr.png"],
      ["/images/flag_en.png"],
    ]);
  });

  it("opens a search again in its own pair and side", async () => {
    const store = await renderHistoryPage([haus, chat]);
    await userEvent.click(screen.getByText("chat"));
    // The pair is the entry's "enfr" although the current pair is "frde", and the side comes from
    // its direction "right".
    expect(routePath(store.get(currentRouteAtom))).toBe("dict/enfr/chat?tab=0&lang=en&side=right");
  });

  it("removes one search with its icon", async () => {
    const store = await renderHistoryPage([haus, chat, house]);
    await userEvent.click(removeButton("chat"));
    // The click handler does not wait for the removal, so the list is polled until the tile is
    // gone. After that the entries atom can be read directly.
    await vi.waitFor(() => expect(tileTerms()).toEqual(["Haus", "house"]));
    expect(store.get(searchHistoryEntriesAtom)).toEqual([haus, house]);
  });

  it("opens the search page for the current pair without a side from its search bar", async () => {
    const store = await renderHistoryPage([haus]);
    await userEvent.click(
      screen.getByRole("button", { name: (name) => name.startsWith(text("dict.searchBarHint")) }),
    );
    expect(store.get(currentRouteAtom)).toMatchObject({
      name: "suggestions",
      languagePair: "frde",
      term: "",
    });
    // A partial match ignores keys it does not list, so a leftover side would pass the check
    // above; it needs this one of its own.
    expect(store.get(currentRouteAtom)).toHaveProperty("side", undefined);
  });
});

describe("clearing the history", () => {
  // A function rather than a value, because the dialog comes and goes: each call queries the
  // current document and gives null while no dialog is there.
  const dialog = () => screen.queryByRole("dialog", { name: text("dict.historyDelete") });

  it("keeps everything when the question is cancelled", async () => {
    await renderHistoryPage([haus, chat]);
    await userEvent.click(screen.getByRole("button", { name: text("dict.historyDelete") }));
    const asked = dialog() as HTMLElement;
    within(asked).getByText(text("dict.historyDialogText"));
    const [first, second] = within(asked).getAllByRole("button");
    // Clearing stands on the left, cancelling on the right.
    expect([first?.textContent, second?.textContent]).toEqual([
      text("dict.historyDelete"),
      text("buttons.cancel"),
    ]);
    await userEvent.click(within(asked).getByRole("button", { name: text("buttons.cancel") }));
    // The dialog stays in the document while its closing transition runs, so its absence has to be
    // waited for.
    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(tileTerms()).toEqual(["Haus", "chat"]);
  });

  it("closes the question, then empties the list and leaves the title", async () => {
    const store = await renderHistoryPage([haus, chat]);
    await userEvent.click(screen.getByRole("button", { name: text("dict.historyDelete") }));
    // The icon in the header and the confirming button share one name; searching within the dialog
    // picks the confirming one.
    await userEvent.click(
      within(dialog() as HTMLElement).getByRole("button", { name: text("dict.historyDelete") }),
    );
    // Confirming starts the clearing in a zero-delay timer, so the tiles are still there right
    // after the click.
    await vi.waitFor(() => expect(tileTerms()).toEqual([]));
    expect(store.get(searchHistoryEntriesAtom)).toEqual([]);
    await vi.waitFor(() => expect(dialog()).toBeNull());
    screen.getByRole("heading", { name: text("dict.historyTitle") });
  });
});
