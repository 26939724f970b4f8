// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WindowedRows } from "./WindowedRows";

// 1,000 rows of 100 px on jsdom's 768 px screen; 8 rows are drawn beyond each edge once settled.
const ROW_HEIGHT = 100;
const ROW_COUNT = 1_000;

// jsdom lays nothing out: the list's box is what each test says.
let listBox = { top: 0, height: ROW_COUNT * ROW_HEIGHT };

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  listBox = { top: 0, height: ROW_COUNT * ROW_HEIGHT };
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const box = this.getAttribute("role") === "list" ? listBox : { top: 0, height: 0 };
    return { ...box, bottom: box.top + box.height, left: 0, right: 0, width: 0, x: 0, y: box.top } as DOMRect;
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderRows() {
  render(
    <WindowedRows
      rowCount={ROW_COUNT}
      rowHeight={ROW_HEIGHT}
      rowKey={(index) => `r${index}`}
      renderRow={(index) => `row ${index}`}
      dividerColor="grey"
    />,
  );
}

/** The first and last place (1-based) of the rows in the document. */
function drawnRows() {
  const places = screen.getAllByRole("listitem").map((row) => Number(row.getAttribute("aria-posinset")));
  return { first: Math.min(...places), last: Math.max(...places) };
}

function afterFirstFrame() {
  act(() => vi.advanceTimersByTime(50));
}

function scrollTo(top: number) {
  listBox = { ...listBox, top };
  fireEvent.scroll(document.body);
}

describe("WindowedRows", () => {
  it("draws the rows a screen holds first, and the rows beyond its edges after the first frame", () => {
    listBox = { ...listBox, top: 300 };
    renderRows();
    expect(drawnRows()).toEqual({ first: 1, last: 8 });
    afterFirstFrame();
    expect(drawnRows()).toEqual({ first: 1, last: 13 });
  });

  it.each([
    {
      case: "opened at a kept scroll offset: the rows there, before any frame",
      top: -10_000,
      first: 93,
      last: 116,
    },
    { case: "opened at its page's top: the first rows", top: 0, first: 1, last: 8 },
  ])("$case", ({ top, first, last }) => {
    listBox = { ...listBox, top };
    renderRows();
    expect(drawnRows()).toEqual({ first, last });
  });

  it("follows the scrolls of its page", () => {
    renderRows();
    afterFirstFrame();
    scrollTo(-5_000);
    expect(drawnRows()).toEqual({ first: 43, last: 66 });
  });
});
