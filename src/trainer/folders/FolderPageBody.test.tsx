/*
 * Renders the page body with made-up folder data and checks which parts appear for each kind of
 * page, then how sub-folders are laid out and opened. The table cases compare visible texts, the
 * other tests work on the cards' buttons. The tile is a plain paragraph here, so its own loading
 * plays no part.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { EMPTY_CARD_BOX_COUNTS } from "@/core/trainer";
import type { TrainerNode } from "@/service/trainer";
import type { FolderPageData } from "@/trainer/state";
import { FolderPageBody } from "./FolderPageBody";

/**
 * The id comes from the name, "Travel" giving "id-Travel", so names within one list must differ:
 * ids serve as React keys. `fields` is spread last and wins over the defaults.
 */
function makeNode(name: string, fields: Partial<TrainerNode> = {}): TrainerNode {
  return {
    id: `id-${name}`,
    name,
    cardBoxes: EMPTY_CARD_BOX_COUNTS,
    permissions: {},
    defaultCollection: false,
    ...fields,
  };
}

/**
 * Without `data` fields this is an empty top level. No messenger or add handlers are passed, so
 * there are no lexicon menus or add buttons, and at the top level the folder cards can be looked
 * up by name alone.
 */
function renderBody(
  data: Partial<FolderPageData>,
  isModerated: boolean,
  onOpenFolder = vi.fn(),
  onPressFolder = vi.fn(),
) {
  renderInApp(
    <FolderPageBody
      data={{ folder: undefined, folders: [], lexicons: [], ...data }}
      isModerated={isModerated}
      title="My sets > Travel"
      allVocablesTile={<p>all-vocables tile</p>}
      advert={null}
      onOpenFolder={onOpenFolder}
      onPressFolder={onPressFolder}
      onOpenLexicon={vi.fn()}
    />,
  );
}

type Case = {
  name: string;
  data: Partial<FolderPageData>;
  isModerated: boolean;
  present: string[];
  absent: string[];
};

/**
 * Texts match as whole strings, so "Travel" doesn't also find the breadcrumb "My sets > Travel".
 */
const CASES: Case[] = [
  {
    name: "the own top level: overview, all-vocables tile, counts, no header",
    data: { folders: [makeNode("Travel")], lexicons: [makeNode("Basics")] },
    isModerated: false,
    present: ["Your sets and folders", "all-vocables tile", "1 folder", "1 set"],
    absent: ["My sets > Travel"],
  },
  {
    name: "the offered top level: header with the offered title, no overview, tile or counts",
    data: { folders: [makeNode("Starter sets")] },
    isModerated: true,
    present: ["Sets by QEL"],
    absent: ["Your sets and folders", "all-vocables tile", "1 folder", "0 sets"],
  },
  {
    name: "an own folder without sub-folders: its name, the breadcrumb and the zero count",
    data: { folder: makeNode("Travel") },
    isModerated: false,
    present: ["Travel", "My sets > Travel", "No folders yet", "0 sets"],
    absent: ["Your sets and folders", "all-vocables tile"],
  },
];

describe("folder page body", () => {
  it.each(CASES)("$name", ({ data, isModerated, present, absent }) => {
    renderBody(data, isModerated);
    // `getByText` throws unless exactly one element matches, so the call is itself the check.
    for (const text of present) screen.getByText(text);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it("lays three sub-folders out as a row of two and a row of one, and opens the tapped one", () => {
    const onOpenFolder = vi.fn();
    const folders = ["A", "B", "C"].map((name) => makeNode(name));
    renderBody({ folders }, false, onOpenFolder);
    // A card's button sits directly in its row, which makes its parent the row to search within.
    const first = screen.getByRole("button", { name: "A" }).parentElement as HTMLElement;
    const last = screen.getByRole("button", { name: "C" }).parentElement as HTMLElement;
    expect(
      within(first)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["A", "B"]);
    expect(
      within(last)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["C"]);
    screen.getByText("3 folders");
    fireEvent.click(screen.getByRole("button", { name: "C" }));
    expect(onOpenFolder).toHaveBeenCalledWith(folders[2]);
  });

  it("hands the press on a sub-folder on before the tap opens it", () => {
    const onOpenFolder = vi.fn();
    const onPressFolder = vi.fn();
    const folders = ["A", "B"].map((name) => makeNode(name));
    renderBody({ folders }, false, onOpenFolder, onPressFolder);
    // Only the press is sent, with no click after it, so an opening here would mean the card
    // reacts too early.
    fireEvent.pointerDown(screen.getByRole("button", { name: "B" }), { isPrimary: true, button: 0 });
    expect(onPressFolder).toHaveBeenCalledWith(folders[1]);
    expect(onOpenFolder).not.toHaveBeenCalled();
  });
});
