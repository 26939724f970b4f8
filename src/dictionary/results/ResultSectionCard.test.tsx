/*
 * Renders section cards over invented rows and checks what each presentation and fold state puts
 * in the document. The card keeps no fold state of its own, so a small wrapper holds the expanded
 * keys and passes them back in; a click on a footer goes through a callback and a new render
 * before the rows are counted. Rows are counted by their left text, whichever form draws them.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import { makeRichText } from "@/app/components/rich-text/rich-text.fixtures";
import type { ResultRow, ResultSection } from "@/service/dictionary";
import { type ResultPresentation, ResultSectionCard } from "./ResultSectionCard";

/**
 * The index goes into both texts and both ids, so an assertion can tell the row and the side: 2
 * gives Haus2, house2, l2 and r2.
 */
function makeRow(index: number): ResultRow {
  return {
    left: { language: "de", text: makeRichText(`Haus${index}`), ajaxId: `l${index}` },
    right: { language: "en", text: makeRichText(`house${index}`), ajaxId: `r${index}` },
  };
}

/**
 * Splits the rows at five as the card expects them: 12 gives 5 visible and 7 hidden, 3 gives 3
 * visible and none hidden. Numbering starts at 1.
 */
function makeSection(rowCount: number, key = "k1"): ResultSection {
  const rows = Array.from({ length: rowCount }, (_, index) => makeRow(index + 1));
  return { title: "Nouns", visibleRows: rows.slice(0, 5), hiddenRows: rows.slice(5), key };
}

/** Cards over one shared set of expanded keys, as the app keeps it. */
function Cards({
  sections,
  presentation = "columns",
  onOpenRow = () => {},
}: {
  sections: ResultSection[];
  presentation?: ResultPresentation;
  onOpenRow?: (row: ResultRow) => void;
}) {
  // Every change builds a new Set, because React compares state by identity and would not render
  // again for a set changed in place.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  return (
    <>
      {sections.map((section, index) => (
        <ResultSectionCard
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed test list
          key={index}
          section={section}
          presentation={presentation}
          isExpanded={expanded.has(section.key)}
          onExpand={() => setExpanded((keys) => new Set([...keys, section.key]))}
          onFold={() => setExpanded((keys) => new Set([...keys].filter((key) => key !== section.key)))}
          onOpenRow={onOpenRow}
        />
      ))}
    </>
  );
}

/**
 * The queryAll form returns an empty list when nothing matches, which the loading and failed cases
 * need; getAll would throw there.
 */
const rowTexts = () => screen.queryAllByText(/^Haus\d+$/).map((element) => element.textContent);

describe("ResultSectionCard", () => {
  it("shows five rows without a footer when nothing is hidden", () => {
    renderInApp(<Cards sections={[makeSection(5)]} />);
    expect(rowTexts()).toHaveLength(5);
    expect(screen.queryByText("5/5")).toBeNull();
    expect(screen.queryByRole("button", { name: text("accessibility.fold") })).toBeNull();
  });

  it("expands 5/12 to all twelve rows and folds back to five", async () => {
    renderInApp(<Cards sections={[makeSection(12)]} />);
    expect(rowTexts()).toHaveLength(5);
    await userEvent.click(screen.getByText("5/12"));
    expect(rowTexts()).toHaveLength(12);
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.fold") }));
    expect(rowTexts()).toHaveLength(5);
  });

  it("expands and folds two cards with equal keys together", async () => {
    renderInApp(
      <Cards sections={[makeSection(7, "same"), makeSection(7, "same"), makeSection(7, "other")]} />,
    );
    await userEvent.click(screen.getAllByText("5/7")[0] as HTMLElement);
    // One click unfolds both cards with the key "same" to 7 rows, while "other" stays at its first
    // 5, which makes 19.
    expect(rowTexts()).toHaveLength(7 + 7 + 5);
  });

  it("opens the tapped row", async () => {
    const onOpenRow = vi.fn();
    renderInApp(<Cards sections={[makeSection(3)]} onOpenRow={onOpenRow} />);
    await userEvent.click(screen.getByText("house2"));
    // Comparing the whole call list also proves that the tap was reported once, with both ids from
    // the same row.
    expect(onOpenRow.mock.calls.map(([row]) => [row.left.ajaxId, row.right.ajaxId])).toEqual([["l2", "r2"]]);
  });

  it.each([
    ["columns side by side", "columns", "result-row-split"],
    ["lines one above the other", "lines", "result-row-stacked"],
  ] as const)("draws the rows in %s", (_name, presentation, form) => {
    renderInApp(<Cards sections={[makeSection(1)]} presentation={presentation} />);
    // The form's class sits on the row's button, so the search climbs from the text to it. Without
    // such a button the class list is undefined and the check fails.
    expect(screen.getByText("house1").closest("button")?.classList).toContain(form);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the error view for unavailable when the settings could not be loaded", () => {
    renderInApp(<Cards sections={[makeSection(3)]} presentation="failed" />);
    expect(screen.getByRole("alert").textContent).toBe(
      text("errors.error", "503", text("errors.networkUnavailable")),
    );
    expect(rowTexts()).toEqual([]);
  });

  it("shows a progress indicator while the setting loads", () => {
    renderInApp(<Cards sections={[makeSection(3)]} presentation="loading" />);
    // This line is an assertion in itself: getByRole throws when no indicator with that name is
    // there.
    screen.getByRole("progressbar", { name: text("accessibility.loading") });
    expect(rowTexts()).toEqual([]);
  });
});
