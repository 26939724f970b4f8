/*
 * Renders PageDots in both of its forms, the plain picture and the row of buttons that onSelect
 * brings, and checks sizes, names and keyboard reach. The selected dot is recognised by its
 * greater width.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import { PageDots } from "./PageDots";

describe("PageDots", () => {
  // Both forms carry data-dot on each dot, so this lookup works with or without onSelect and
  // returns the widths in page order.
  function dotSizes(container: HTMLElement) {
    return [...container.querySelectorAll<HTMLElement>("[data-dot]")].map(
      (dot) => getComputedStyle(dot).width,
    );
  }

  // Indexes count from 0: with three dots 2 is the last, while 3 and -1 match no dot and leave
  // them all at 8px.
  it.each([
    ["the first of four", 4, 0, ["12px", "8px", "8px", "8px"]],
    ["the last of three", 3, 2, ["8px", "8px", "12px"]],
    ["none for an index past the end", 3, 3, ["8px", "8px", "8px"]],
    ["none for a negative index", 2, -1, ["8px", "8px"]],
  ])("selects %s", (_name, count, index, sizes) => {
    const { container } = renderInApp(<PageDots count={count} selectedIndex={index} />);
    expect(dotSizes(container)).toEqual(sizes);
  });

  it("makes named buttons of the dots when a page can be chosen, the current one marked and the one Tab reaches", async () => {
    const chosen: number[] = [];
    renderInApp(<PageDots count={3} selectedIndex={1} onSelect={(index) => chosen.push(index)} />);
    const dots = screen.getAllByRole("button");
    expect(
      dots.map((dot) => [dot.getAttribute("aria-label"), dot.getAttribute("aria-current"), dot.tabIndex]),
    ).toEqual([
      [text("accessibility.pageOf", 1, 3), null, -1],
      [text("accessibility.pageOf", 2, 3), "step", 0],
      [text("accessibility.pageOf", 3, 3), null, -1],
    ]);
    await userEvent.click(dots[2] as HTMLElement);
    // The callback gets the zero-based index 2 for the dot whose name says page 3.
    expect(chosen).toEqual([2]);
  });

  it("names the current page", () => {
    renderInApp(<PageDots count={4} selectedIndex={1} />);
    // Without onSelect the whole row is a single image, and index 1 is announced as page 2 of 4.
    screen.getByRole("img", { name: text("accessibility.pageOf", 2, 4) });
  });
});
