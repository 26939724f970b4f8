// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { audioPlayerService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { createMemoryAudioPlayer } from "@/platform/audio";
import type { TrainerVocable, VocablesPage } from "@/service/trainer";
import { vocablePagingAtom } from "@/trainer/state";
import { CardBoxFilterBar } from "./CardBoxFilterBar";
import { VocableList, type VocableListMode } from "./VocableList";
import { makeSide, makeVocable } from "./vocable.fixtures";
import {
  cardBoxFilterAtom,
  setVocableSearchTextAtom,
  toggleVocableSelectionModeAtom,
  vocableSelectionModeAtom,
} from "./vocable-filters.atoms";

const KEY = { owner: "ende", type: "all" } as const;

function makeVocables(count: number, offset = 0): TrainerVocable[] {
  return Array.from({ length: count }, (_, index) =>
    makeVocable({
      id: `v${offset + index}`,
      leftText: `word${offset + index}`,
      rightText: `Wort${offset + index}`,
    }),
  );
}

function renderList(
  page: Partial<VocablesPage>,
  options: { mode?: VocableListMode; lexiconId?: string; isReadOnly?: boolean } = {},
) {
  const { store } = makeTestStore();
  const player = createMemoryAudioPlayer();
  store.set(audioPlayerService.fillAtom, player);
  const onDelete = vi.fn();
  const onVocables = vi.fn();
  renderInApp(
    <Provider store={store}>
      <VocableList
        mode={options.mode ?? "list"}
        lexiconId={options.lexiconId}
        listKey={KEY}
        isReadOnly={options.isReadOnly ?? false}
        page={{ vocables: [], sizeTotal: 0, offset: 0, ...page }}
        initialSelection={[]}
        onDelete={onDelete}
        onVocables={onVocables}
        onAdd={vi.fn()}
      />
      <CardBoxFilterBar lexiconId={options.lexiconId} />
    </Provider>,
  );
  return { store, player, onDelete, onVocables };
}

const rowNames = () => screen.queryAllByRole("listitem").map((row) => row.textContent);

describe("vocable list", () => {
  it("an empty lexicon page shows only the add button: no header, no control row", () => {
    renderList({}, { lexiconId: "l1" });
    screen.getByRole("button", { name: "ADD VOCABLES" });
    expect(screen.queryByRole("button", { name: "SELECT" })).toBeNull();
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("a read-only list shows no add button and no control row", () => {
    renderList({ vocables: makeVocables(2), sizeTotal: 2 }, { lexiconId: "l1", isReadOnly: true });
    expect(screen.queryByRole("button", { name: "ADD VOCABLES" })).toBeNull();
    expect(screen.queryByRole("button", { name: "SELECT" })).toBeNull();
    expect(rowNames()).toEqual(["word0Wort0", "word1Wort1"]);
  });

  it.each<{
    proves: string;
    page: Partial<VocablesPage>;
    heading: string | null;
    previous: boolean;
    next: boolean;
  }>([
    {
      proves: "a whole list in one page has no header",
      page: { vocables: makeVocables(500), sizeTotal: 500 },
      heading: null,
      previous: false,
      next: false,
    },
    {
      proves: "the first of two pages pages only on",
      page: { vocables: makeVocables(500), sizeTotal: 501 },
      heading: "1–500 of 501",
      previous: false,
      next: true,
    },
    {
      proves: "the last page pages only back",
      page: { vocables: makeVocables(1, 500), sizeTotal: 501, offset: 500 },
      heading: "501–501 of 501",
      previous: true,
      next: false,
    },
  ])("$proves", ({ page, heading, previous, next }) => {
    renderList(page);
    expect(screen.queryByRole("heading")?.textContent ?? null).toBe(heading);
    expect(screen.queryByRole("button", { name: "Previous page" }) !== null).toBe(previous);
    expect(screen.queryByRole("button", { name: "Next page" }) !== null).toBe(next);
  });

  it("the next-page control moves the list's paging by a page", () => {
    const { store } = renderList({ vocables: makeVocables(500), sizeTotal: 501 });
    fireEvent.click(screen.getByRole("button", { name: "Next page" }));
    expect(store.get(vocablePagingAtom(KEY)).offset).toBe(500);
  });

  it("draws only the rows on screen of ten thousand, each named by its place in the list", () => {
    renderList({ vocables: makeVocables(10_000), sizeTotal: 10_000 });
    const rows = screen.getAllByRole("listitem");
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(60);
    expect(rows[0]?.getAttribute("aria-setsize")).toBe("10000");
  });

  it("selection mode: checking rows hands on the selection, delete hands it over and ends the mode", () => {
    const { store, onVocables, onDelete } = renderList({ vocables: makeVocables(3), sizeTotal: 3 });
    expect(screen.queryAllByRole("checkbox")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "SELECT" }));
    const boxes = screen.getAllByRole("checkbox");
    expect(boxes).toHaveLength(3);
    fireEvent.click(screen.getByRole("checkbox", { name: /^word2\b/ }));
    fireEvent.click(screen.getByRole("checkbox", { name: /^word0\b/ }));
    expect(onVocables.mock.lastCall?.[0].map((vocable: TrainerVocable) => vocable.id)).toEqual(["v2", "v0"]);
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(onDelete.mock.lastCall?.[0].map((vocable: TrainerVocable) => vocable.id)).toEqual(["v2", "v0"]);
    expect(store.get(vocableSelectionModeAtom)).toBe(false);
  });

  it("delete does nothing while nothing is selected", () => {
    const { store, onDelete } = renderList({ vocables: makeVocables(2), sizeTotal: 2 });
    act(() => store.set(toggleVocableSelectionModeAtom));
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(onDelete).not.toHaveBeenCalled();
    expect(store.get(vocableSelectionModeAtom)).toBe(true);
  });

  it("a new lexicon's list: no select toggle, always check boxes, delete keeps the unselected", () => {
    const { onDelete } = renderList(
      { vocables: makeVocables(3), sizeTotal: 3 },
      { mode: "createLexicon", lexiconId: "l1" },
    );
    expect(screen.queryByRole("button", { name: "SELECT" })).toBeNull();
    fireEvent.click(screen.getByRole("checkbox", { name: /^word1\b/ }));
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(onDelete.mock.lastCall?.[0].map((vocable: TrainerVocable) => vocable.id)).toEqual(["v0", "v2"]);
    expect(rowNames()).toEqual(["word0Wort0", "word2Wort2"]);
  });

  it("the picking list filters by the search text and checks every row", () => {
    const { store } = renderList({ vocables: makeVocables(12) }, { mode: "dialog" });
    act(() => store.set(setVocableSearchTextAtom, "word1"));
    expect(screen.getAllByRole("checkbox")).toHaveLength(3);
    expect(rowNames()).toEqual(["word1Wort1", "word10Wort10", "word11Wort11"]);
  });

  it("plays a side's recording, named by the side's language; a side without one has no speaker", () => {
    const vocable = makeVocable({ right: makeSide(["Haus"], "https://audio.example/house.mp3") });
    const { player } = renderList({ vocables: [vocable], sizeTotal: 1 });
    // The store's pair is English – German: the right side is German.
    const speakers = screen.getAllByRole("button", { name: "Play the pronunciation: German" });
    expect(speakers).toHaveLength(1);
    fireEvent.click(speakers[0] as HTMLElement);
    expect(player.played).toEqual(["https://audio.example/house.mp3"]);
  });
});

describe("card-box filter bar", () => {
  const chipNames = () =>
    within(screen.getByText("All boxes").parentElement as HTMLElement)
      .getAllByRole("button")
      .map((chip) => chip.textContent);

  it.each<{ proves: string; lexiconId?: string; first: string; count: number }>([
    { proves: "the pair's bar starts with the unsorted chip", first: "Unsorted", count: 8 },
    { proves: "a lexicon's bar has seven chips", lexiconId: "l1", first: "All boxes", count: 7 },
  ])("$proves", ({ lexiconId, first, count }) => {
    renderList({}, { lexiconId });
    expect(chipNames()[0]).toBe(first);
    expect(chipNames()).toHaveLength(count);
  });

  it("a box chip turns the unsorted chip off", () => {
    const { store } = renderList({});
    fireEvent.click(screen.getByRole("button", { name: "Unsorted" }));
    expect(screen.getByRole("button", { name: "Unsorted" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Box 3" }));
    expect(screen.getByRole("button", { name: "Unsorted" }).getAttribute("aria-pressed")).toBe("false");
    expect(store.get(cardBoxFilterAtom)).toBe("box_3");
  });
});

describe("vocable list controls", () => {
  const iconOf = (button: HTMLElement) => button.querySelector("[data-icon]")?.getAttribute("data-icon");

  it("draws the select toggle and the delete control with their own icons", () => {
    renderList({ vocables: makeVocables(2), sizeTotal: 2 });
    // Code points in hexadecimal: the multi-check, the cancel and the delete-forever icons.
    expect(iconOf(screen.getByRole("button", { name: "SELECT" }))).toBe((987777).toString(16));
    fireEvent.click(screen.getByRole("button", { name: "SELECT" }));
    expect(iconOf(screen.getByRole("button", { name: "CANCEL" }))).toBe((57657).toString(16));
    expect(iconOf(screen.getByRole("button", { name: "Delete" }))).toBe((57787).toString(16));
  });
});
