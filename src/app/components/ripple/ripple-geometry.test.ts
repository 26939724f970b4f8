/*
 * Checks the arithmetic of a press's circle on plain numbers, without a DOM. Each row gives a
 * layer box, a press point and whether the circle is centred, and states the diameter and top left
 * corner expected. Uncentred circles must reach the layer's farthest corner from their starting
 * point; centred ones depend on the box's size alone.
 */
import { describe, expect, it } from "vitest";
import { type PressPoint, type RippleLayerBox, rippleCircle } from "./ripple-geometry";

/**
 * Client sizes default to the rounded box sizes, so a width of 100.6 gives 101. The spread comes
 * last, so whatever a row names wins over the defaults.
 */
function makeBox(box: Partial<RippleLayerBox> & { width: number; height: number }): RippleLayerBox {
  return {
    left: 0,
    top: 0,
    clientWidth: Math.round(box.width),
    clientHeight: Math.round(box.height),
    ...box,
  };
}

/** The circle of diameter `size` around (`x`, `y`) in the layer. */
const around = (size: number, x: number, y: number) => ({ size, left: x - size / 2, top: y - size / 2 });

describe("rippleCircle", () => {
  // `press` is in viewport coordinates and `circle` is relative to the layer: with the box at (10,
  // 20), a press at (40, 30) starts its circle at (30, 10).
  type Row = {
    box: RippleLayerBox;
    press: PressPoint;
    isCentered: boolean;
    circle: { size: number; left: number; top: number };
  };
  // From (30, 10) in a box of 100 × 40 the farther sides are 70 and 30 away, and doubling plus 2
  // gives 142 × 62. The centred 40 × 40 box gives √1600 = 40, even, so 41, and 20 − 20.5 = −0.5.
  // For 27 × 27 the middle, 13.5, counts as 14, hence 14 − 13.5 = 0.5.
  it.each<[string, Row]>([
    [
      "reaches the farthest corner from the press point",
      // Press at (30, 10) in the box: reach 142 × 62.
      {
        box: makeBox({ left: 10, top: 20, width: 100, height: 40 }),
        press: { x: 40, y: 30 },
        isCentered: false,
        circle: around(Math.hypot(142, 62), 30, 10),
      },
    ],
    [
      "rounds the press point to whole px within the box",
      // (40.6 − 10.2, 30.4 − 20) rounds to (30, 10), as above.
      {
        box: makeBox({ left: 10.2, top: 20, width: 100, height: 40 }),
        press: { x: 40.6, y: 30.4 },
        isCentered: false,
        circle: around(Math.hypot(142, 62), 30, 10),
      },
    ],
    [
      "measures the reach on the whole-px client size",
      // Client size 101 × 40 from a box 100.6 wide: reach max(71, 30) · 2 + 2 = 144.
      {
        box: makeBox({ left: 10, top: 20, width: 100.6, height: 40 }),
        press: { x: 40, y: 30 },
        isCentered: false,
        circle: around(Math.hypot(144, 62), 30, 10),
      },
    ],
    [
      "starts a press without a point (at the viewport's origin) from the middle",
      {
        box: makeBox({ left: 10, top: 20, width: 100, height: 40 }),
        press: { x: 0, y: 0 },
        isCentered: false,
        circle: around(Math.hypot(102, 42), 50, 20),
      },
    ],
    [
      "sizes a centred circle from the box alone, whatever the point",
      // √((2 · 48² + 36²) / 3) = √1968.
      {
        box: makeBox({ left: 10, top: 20, width: 48, height: 36 }),
        press: { x: 12, y: 22 },
        isCentered: true,
        circle: around(Math.sqrt(1968), 24, 18),
      },
    ],
    [
      "makes a centred circle of an even whole size one px larger",
      {
        box: makeBox({ width: 40, height: 40 }),
        press: { x: 5, y: 5 },
        isCentered: true,
        circle: { size: 41, left: -0.5, top: -0.5 },
      },
    ],
    [
      "keeps an odd whole centred size",
      // √((2 · 27² + 27²) / 3) = 27.
      {
        box: makeBox({ width: 27, height: 27 }),
        press: { x: 5, y: 5 },
        isCentered: true,
        circle: { size: 27, left: 0.5, top: 0.5 },
      },
    ],
  ])("%s", (_name, { box, press, isCentered, circle }) => {
    const drawn = rippleCircle(box, press, isCentered);
    // Square roots are inexact in floating point, so the values are compared to nine decimals and
    // not for equality.
    expect(drawn.size).toBeCloseTo(circle.size, 9);
    expect(drawn.left).toBeCloseTo(circle.left, 9);
    expect(drawn.top).toBeCloseTo(circle.top, 9);
  });
});
