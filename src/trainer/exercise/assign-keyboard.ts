import { KeyboardCode, type KeyboardCoordinateGetter } from "@dnd-kit/core";

const FORWARD: readonly string[] = [KeyboardCode.Down, KeyboardCode.Right];
const BACKWARD: readonly string[] = [KeyboardCode.Up, KeyboardCode.Left];

/**
 * Moves a chip picked up by keyboard from one open slot to the next (arrow down or right) or the one
 * before (up or left), so each press lands on a row; the drop rules are the pointer's.
 */
export const slotByArrowKeys: KeyboardCoordinateGetter = (event, { context, currentCoordinates }) => {
  const isForward = FORWARD.includes(event.code);
  if (!isForward && !BACKWARD.includes(event.code)) return undefined;
  event.preventDefault();
  const slots = context.droppableContainers
    .getEnabled()
    .flatMap((container) => {
      const rect = context.droppableRects.get(container.id);
      return rect === undefined ? [] : [rect];
    })
    .sort((first, second) => first.top - second.top);
  const target = isForward
    ? slots.find((rect) => rect.top > currentCoordinates.y + 1)
    : slots.findLast((rect) => rect.top < currentCoordinates.y - 1);
  return target === undefined ? currentCoordinates : { x: target.left, y: target.top };
};
