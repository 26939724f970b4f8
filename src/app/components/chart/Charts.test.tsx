import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { CardBoxBar } from "./CardBoxBar";
import { RingChart } from "./RingChart";

describe("charts redraw when their data change at the same size", () => {
  it("the card-box bar", () => {
    const widths = (container: HTMLElement) =>
      [...container.querySelectorAll("rect")].map((rect) => Number(rect.getAttribute("width")));
    const { container, rerender } = renderInApp(<CardBoxBar counts={[0, 0, 0, 0, 0, 0]} />);
    expect(widths(container)).toEqual([100]);
    rerender(<CardBoxBar counts={[1, 0, 0, 0, 0, 3]} />);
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
