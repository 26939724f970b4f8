import { useDraggable } from "@dnd-kit/core";
import Box from "@mui/material/Box";
import type { VocableSide } from "@/service/trainer";
import { TermBox } from "./TermBox";

/**
 * An answer to drag into a row, by pointer or (focused) by keyboard. While it moves its place shows
 * an empty box of its own size: a smaller one would let the pool wrap anew under the drag, and the
 * drag library would then measure the chip where it jumped to.
 */
export function AssignChip({ chip, side, canMove }: { chip: number; side: VocableSide; canMove: boolean }) {
  const { attributes, listeners, setNodeRef, isDragging } = useDraggable({
    id: `chip-${chip}`,
    data: { chip },
    disabled: !canMove,
  });
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      sx={{ cursor: canMove ? "grab" : "default", touchAction: "none" }}
    >
      <TermBox text={side.representation} isChip isPlaceholder={isDragging} />
    </Box>
  );
}
