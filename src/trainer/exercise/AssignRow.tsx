/*
 * Draws a row of the assign board and registers its slot as a drop target. The row holds no state
 * of its own: the board, the phase and the verdict come in as props, and a drop is handled by the
 * surrounding drag context, which learns the row from the data given here. The phase decides both
 * the colours and what fills the slot.
 */
import { useDroppable } from "@dnd-kit/core";
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { ARGB, cssColorFromArgb, SWATCHES, useAppTheme } from "@/app/theme";
import type { VocableSide } from "@/service/trainer";
import type { ExerciseCardState } from "@/trainer/cycle";
import { AssignChip } from "./AssignChip";
import { TermBox } from "./TermBox";
import { RESULT_MARKS } from "./verdict-marks";

type AssignRowProps = {
  row: number;
  left: VocableSide;
  /** The chip in the slot and its side, if any. */
  slot?: { chip: number; side: VocableSide };
  /** The right side that belongs to the row, shown in `check`. */
  correct?: VocableSide;
  cardState: ExerciseCardState;
  /**
   * Whether the slot takes a drop now; separate from canMove, which is about the chip already
   * lying in it.
   */
  canDrop: boolean;
  canMove: boolean;
  /**
   * Passed in every phase, but neither colour nor mark may show it during "presentation", or the
   * row would give the answer away.
   */
  isRight: boolean;
};

/**
 * Neutral while answering. Afterwards a right row looks the same in both phases, while a wrong one
 * is rose in "evaluation" and pale yellow in "check", where it shows the correct side instead of
 * the given one.
 */
function rowLook(cardState: ExerciseCardState, isRight: boolean, isDark: boolean) {
  if (cardState === "presentation")
    return { fill: cssColorFromArgb(isDark ? ARGB.greyDark : ARGB.fillLight), frame: "transparent" };
  if (isRight) return { fill: cssColorFromArgb(ARGB.mintLight), frame: cssColorFromArgb(ARGB.tealLight) };
  return {
    fill: cssColorFromArgb(cardState === "check" ? ARGB.yellowPale : ARGB.roseLight),
    frame: cssColorFromArgb(ARGB.orangeLight),
  };
}

/** One row of the board: the asked side, its slot (or in `check` the right answer), and its mark. */
export function AssignRow({
  row,
  left,
  slot,
  correct,
  cardState,
  canDrop,
  canMove,
  isRight,
}: AssignRowProps) {
  const { t } = useTranslation();
  const { mode } = useAppTheme();
  const { setNodeRef, isOver } = useDroppable({ id: `row-${row}`, data: { row }, disabled: !canDrop });
  const look = rowLook(cardState, isRight, mode === "dark");
  // In "check" a wrong row goes unmarked, because its slot then holds the right answer and a
  // failure mark beside it would mislead.
  const isMarked = cardState === "evaluation" || (cardState === "check" && isRight);
  // Only the icon and its colour are taken from the shared marks; the label is the row's own text.
  const mark = RESULT_MARKS[isRight ? "success" : "failure"];
  return (
    <Box
      data-testid={`assign-row-${row}`}
      data-right={cardState === "presentation" ? undefined : String(isRight)}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "8px",
        padding: "8px",
        borderRadius: "8px",
        border: `1px solid ${look.frame}`,
        backgroundColor: look.fill,
      }}
    >
      <Box sx={{ flex: 1 }}>
        <TermBox text={left.representation} isChip={false} />
      </Box>
      <Box
        ref={setNodeRef}
        data-testid={`assign-slot-${row}`}
        sx={{ flex: 1, outline: isOver ? `2px solid ${SWATCHES.brandBlue}` : "none", borderRadius: "8px" }}
      >
        {cardState === "check" ? (
          <TermBox text={correct?.representation} isChip />
        ) : slot === undefined ? (
          <TermBox isChip />
        ) : (
          <AssignChip chip={slot.chip} side={slot.side} canMove={canMove} />
        )}
      </Box>
      {isMarked && (
        <AppIcon
          code={mark.icon}
          size={24}
          color={cssColorFromArgb(mark.iconArgb)}
          label={t(isRight ? "exercisePage.right" : "exercisePage.wrong")}
        />
      )}
    </Box>
  );
}
