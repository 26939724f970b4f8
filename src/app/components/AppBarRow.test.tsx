/*
 * Renders the app bar row and the page dots inside the app's test wrapper and checks their layout,
 * callbacks and accessible names. Controls are found by role and translated label, so the tests
 * also fail when a label goes missing. Sizes are read from computed styles.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { APP_NAME } from "@/app/app-name";
import { AppBarRow } from "./AppBarRow";
import { PageDots } from "./PageDots";
import { renderInApp, text } from "./render-in-app.fixture";

describe("AppBarRow", () => {
  it("without callbacks shows only the logo in the middle of three shares", () => {
    const { container } = renderInApp(<AppBarRow />);
    expect(screen.queryAllByRole("button")).toEqual([]);
    const logo = screen.getByRole("img", { name: APP_NAME });
    const row = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(row).gridTemplateColumns).toBe("1fr 2fr 1fr");
    // The logo must be in the second cell even with no buttons, so the first cell has to be
    // rendered empty; without it the logo would slide to the left share.
    expect(logo.parentElement).toBe(row.children[1]);
  });

  it("runs the back and the action callbacks from their own controls", async () => {
    const onBack = vi.fn();
    const onRightAction = vi.fn();
    renderInApp(<AppBarRow onBack={onBack} onRightAction={onRightAction} />);
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.back") }));
    // Both counts are checked after each click, so swapped or doubly wired callbacks fail.
    expect([onBack.mock.calls.length, onRightAction.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.appBarAction") }));
    expect([onBack.mock.calls.length, onRightAction.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("PageDots", () => {
  // Widths in page order; 12px marks the selected dot, 8px the others.
  function dotSizes(container: HTMLElement) {
    return [...container.querySelectorAll<HTMLElement>("[data-dot]")].map(
      (dot) => getComputedStyle(dot).width,
    );
  }

  // An index outside the range selects no dot; it is not clamped to the nearest one.
  it.each([
    ["the first of four", 4, 0, ["12px", "8px", "8px", "8px"]],
    ["the last of three", 3, 2, ["8px", "8px", "12px"]],
    ["none for an index past the end", 3, 3, ["8px", "8px", "8px"]],
    ["none for a negative index", 2, -1, ["8px", "8px"]],
  ])("selects %s", (_name, count, index, sizes) => {
    const { container } = renderInApp(<PageDots count={count} selectedIndex={index} />);
    expect(dotSizes(container)).toEqual(sizes);
  });

  it("names the current page", () => {
    renderInApp(<PageDots count={4} selectedIndex={1} />);
    // The index counts from 0 and the label from 1: index 1 of 4 reads as page 2 of 4.
    expect(screen.getByRole("img", { name: text("accessibility.pageOf", 2, 4) })).toBeTruthy();
  });
});
