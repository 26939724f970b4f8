/*
 * Both charts are rendered through the app wrapper and judged by the SVG they leave: the bar's
 * spoken name, its rect widths and the ring's path data. The redraw cases rerender the same
 * mounted tree at an unchanged size, so a drawing kept from the first render would fail.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { CardBoxBar } from "./CardBoxBar";
import { RingChart } from "./RingChart";

describe("the card-box bar's name", () => {
  it("says each box's count", () => {
    renderInApp(<CardBoxBar counts={[3, 0, 1, 0, 0, 2]} />);
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe(
      "Box 1: 3, Box 2: 0, Box 3: 1, Box 4: 0, Box 5: 0, Box 6: 2",
    );
  });
});

describe("charts redraw when their data change at the same size", () => {
  it("the card-box bar", () => {
    const widths = (container: HTMLElement) =>
      [...container.querySelectorAll("rect")].map((rect) => Number(rect.getAttribute("width")));
    const { container, rerender } = renderInApp(<CardBoxBar counts={[0, 0, 0, 0, 0, 0]} />);
    // A total of 0 gives one box-1 segment across all 100 units, not six empty ones.
    expect(widths(container)).toEqual([100]);
    rerender(<CardBoxBar counts={[1, 0, 0, 0, 0, 3]} />);
    // The total is 4, so box 1 gets 1/4 of 100 and box 6 gets 3/4.
    expect(widths(container)).toEqual([25, 0, 0, 0, 0, 75]);
  });

  it("the ring chart", () => {
    const paths = (container: HTMLElement) =>
      [...container.querySelectorAll("path")].map((path) => path.getAttribute("d"));
    const { container, rerender } = renderInApp(
      <RingChart width={100} height={100} segments={[{ color: "red", share: 1 }]} />,
    );
    const before = paths(container);
    rerender(
      <RingChart
        width={100}
        height={100}
        segments={[
          { color: "red", share: 0.5 },
          { color: "blue", share: 0.5 },
        ]}
      />,
    );
    expect(paths(container)).toHaveLength(2);
    expect(paths(container)).not.toEqual(before);
  });
});
