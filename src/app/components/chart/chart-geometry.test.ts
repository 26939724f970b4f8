/*
 * The pure geometry behind both charts is checked as plain numbers and strings, without rendering.
 * Counts become bar segments; shares become ring arcs, and arcs become SVG path text.
 */
import { describe, expect, it } from "vitest";
import { arcPath, cardBoxBarSegments, ringGeometry } from "./chart-geometry";

describe("cardBoxBarSegments", () => {
  it.each([
    ["no cards as one full-width box-1 segment", [0, 0, 0, 0, 0, 0], [[1, 0, 400]]],
    [
      "a quarter in box 1 and three quarters in box 6, with empty middle boxes",
      [1, 0, 0, 0, 0, 3],
      [
        [1, 0, 100],
        [2, 100, 0],
        [3, 100, 0],
        [4, 100, 0],
        [5, 100, 0],
        [6, 100, 300],
      ],
    ],
    [
      "equal shares edge to edge",
      [2, 2, 2, 2, 2, 2],
      [1, 2, 3, 4, 5, 6].map((box) => [box, ((box - 1) * 400) / 6, 400 / 6]),
    ],
  ])("draws %s", (_name, counts, expected) => {
    const segments = cardBoxBarSegments(counts, 400);
    // Each x is a running sum of widths such as 400 / 6, which floating point cannot hold exactly,
    // so both are compared to 9 decimals.
    expect(segments.map((segment) => [segment.box, segment.x, segment.width])).toEqual(
      expected.map(([box, x, width]) => [
        box,
        expect.closeTo(x as number, 9),
        expect.closeTo(width as number, 9),
      ]),
    );
  });
});

describe("ringGeometry", () => {
  it("draws in the smaller side less 10 on each edge, with a stroke of a tenth of it", () => {
    // The smaller side is 200, less 10 at both edges leaves 180: radius 90, stroke 18. The centre
    // still halves the full box.
    const geometry = ringGeometry([{ color: "#f00", share: 1 }], 300, 200);
    expect({
      cx: geometry.cx,
      cy: geometry.cy,
      radius: geometry.radius,
      strokeWidth: geometry.strokeWidth,
    }).toEqual({
      cx: 150,
      cy: 100,
      radius: 90,
      strokeWidth: 18,
    });
  });

  it("starts at the top and lets each arc follow the previous one", () => {
    const { arcs } = ringGeometry(
      [
        { color: "a", share: 0.25 },
        { color: "b", share: 0 },
        { color: "c", share: 0.75 },
      ],
      100,
      100,
    );
    // An empty share keeps its place with a sweep of 0, so "c" starts at 90, just where "a" ended.
    expect(arcs.map((arc) => [arc.color, arc.startAngle, arc.sweepAngle])).toEqual([
      ["a", 0, 90],
      ["b", 90, 0],
      ["c", 90, 270],
    ]);
  });

  it.each([
    ["a quarter from the top to the right", 0, 90, "M 50 10 A 40 40 0 0 1 90 50"],
    ["three quarters with the large-arc flag", 90, 270, "M 90 50 A 40 40 0 1 1 50 10"],
    ["a full turn as two halves", 0, 360, "M 50 10 A 40 40 0 1 1 50 90 A 40 40 0 1 1 50 10"],
    ["nothing for an empty share", 30, 0, ""],
  ])("writes %s", (_name, startAngle, sweepAngle, path) => {
    // Exact strings can be compared because path points are rounded to three decimals, which
    // removes the noise of sine and cosine.
    expect(arcPath({ cx: 50, cy: 50, radius: 40 }, { color: "x", startAngle, sweepAngle })).toBe(path);
  });
});
