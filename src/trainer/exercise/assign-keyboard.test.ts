/*
 * Calls the arrow-key getter with hand-built events and a minimal sensor context holding three
 * slots; the chip starts at x 10, so a landing shows as x 200 with the slot's top.
 */
import type { ClientRect, UniqueIdentifier } from "@dnd-kit/core";
import { describe, expect, it } from "vitest";
import { slotByArrowKeys } from "./assign-keyboard";

const rect = (top: number): ClientRect => ({
  top,
  left: 200,
  width: 100,
  height: 40,
  right: 300,
  bottom: top + 40,
});

/** Three open slots 100 apart, as the sensor context lists them (out of order on purpose). */
function move(code: string, y: number) {
  // Without the getter's sort by top, ArrowUp from 500 would find row-1, listed last, instead of
  // row-2.
  const rects = new Map<UniqueIdentifier, ClientRect>([
    ["row-2", rect(300)],
    ["row-0", rect(100)],
    ["row-1", rect(200)],
  ]);
  const context = {
    droppableRects: rects,
    droppableContainers: { getEnabled: () => [...rects.keys()].map((id) => ({ id })) },
  };
  const event = { code, preventDefault() {} } as KeyboardEvent;
  const args = { active: "chip-0", currentCoordinates: { x: 10, y }, context } as unknown as Parameters<
    typeof slotByArrowKeys
  >[1];
  return slotByArrowKeys(event, args);
}

describe("moving a chip by the arrow keys", () => {
  // The getter skips tops within 1 px of the current one: ArrowLeft from 300 seeks a top less than
  // 299 and finds 200, not the row the chip is on.
  it.each([
    {
      proves: "down from the chips below every row stays put",
      code: "ArrowDown",
      y: 500,
      to: { x: 10, y: 500 },
    },
    { proves: "up from the chips lands on the last row", code: "ArrowUp", y: 500, to: { x: 200, y: 300 } },
    { proves: "up from a row goes one row up", code: "ArrowLeft", y: 300, to: { x: 200, y: 200 } },
    { proves: "down from a row goes one row down", code: "ArrowRight", y: 100, to: { x: 200, y: 200 } },
    { proves: "another key is left to the sensor", code: "KeyA", y: 100, to: undefined },
  ])("$proves", ({ code, y, to }) => {
    expect(move(code, y)).toEqual(to);
  });
});
