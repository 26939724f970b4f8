/*
 * Runs the assign exercise from the first drag to the sending of the answers. Chips and rows are
 * known by their index in the prepared view, and the board records which chip lies in which row. A
 * drag carries the chip index, the target carries the row index, and the drop joins the two into a
 * new board. Once each row is filled, the evaluate button moves the shared card phase to
 * "evaluation", from where the answer can be shown in "check". Nothing is sent until the next
 * button submits the assignments.
 */
import {
  type Announcements,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import { cryptoRandomInt } from "@/platform/random";
import type { RichText } from "@/service/dictionary";
import type { TrainerCycleStep } from "@/service/trainer";
import { exerciseCardStateAtom, setExerciseCardStateAtom, submitAssignments } from "@/trainer/cycle";
import { AssignChip } from "./AssignChip";
import { AssignRow } from "./AssignRow";
import {
  assignmentsOf,
  canDropInto,
  dropInto,
  EMPTY_SLOT,
  emptyBoard,
  isRowRight,
  prepareAssignment,
  vocableOfRow,
} from "./assign-board";
import { slotByArrowKeys } from "./assign-keyboard";
import { ExerciseCard } from "./ExerciseCard";
import { ExerciseTitle } from "./ExerciseTitle";
import { EXERCISE_DIVIDER } from "./exercise-colors";
import { ignoringServiceFailure } from "./ignoring-service-failure";
import { TermBox } from "./TermBox";

/**
 * Flattens rich text for the screen reader: tokens are joined without a gap and words with a
 * space, so the tokens "ab" and "c" followed by a word "d" give "abc d". A missing text gives an
 * empty string.
 */
function spoken(text: RichText | undefined): string {
  return (text?.words ?? []).map((word) => word.tokens.map((token) => token.text).join("")).join(" ");
}

/**
 * The drag library hands data back untyped, hence the casts. Index 0 is a valid chip and a valid
 * row, so results must be compared with undefined and not tested for truth.
 */
const chipOf = (data: unknown) => (data as { chip?: number } | undefined)?.chip;
const rowOf = (data: unknown) => (data as { row?: number } | undefined)?.row;

/**
 * The assign exercise: the step's left sides in rows, its right sides as chips to drop into them,
 * both in orders of their own. `isSending` while the verdicts go out: nothing can be changed.
 */
export function AssignView({ step, isSending }: { step: TrainerCycleStep; isSending: boolean }) {
  const { t } = useTranslation();
  const store = useStore();
  const cardState = useAtomValue(exerciseCardStateAtom);
  // Made once per mount: drawing the random orders on each render would reshuffle the card under
  // the user's hands and change what the indexes mean. For the same reason a new step needs a
  // fresh mount, as a changed prop alone leaves the old view in place.
  const [view] = useState(() => prepareAssignment(step.vocables, cryptoRandomInt));
  // placed[row] is the chip in that row and placedCount the number of filled rows; the help text
  // and the evaluate button both depend on that count.
  const [board, setBoard] = useState(() => emptyBoard(step.vocables.length));
  // The chip under way, drawn in the drag overlay; undefined while nothing is dragged.
  const [moving, setMoving] = useState<number>();
  const sensors = useSensors(
    // A short way before a drag starts, so a tap on a chip is no drag.
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: slotByArrowKeys }),
  );
  const count = view.leftSides.length;
  // Locks the chips as soon as the answers are evaluated or on their way, so the verdict shown and
  // the assignments sent belong to the same board.
  const canMove = cardState === "presentation" && !isSending;
  // An unknown index becomes -1, which no array element has, so the spoken text is empty instead
  // of the lookup failing.
  const chipText = (chip: number | undefined) => spoken(view.rightSides[chip ?? -1]?.representation);
  const rowText = (row: number | undefined) => spoken(view.leftSides[row ?? -1]?.representation);
  // Spoken counterparts of the drag events, so someone using the keyboard sensor hears which
  // answer is held and which row it is over.
  const announcements: Announcements = {
    onDragStart: ({ active }) =>
      t("exercisePage.pickedUp", { answer: chipText(chipOf(active.data.current)) }),
    onDragOver: ({ active, over }) => {
      const answer = chipText(chipOf(active.data.current));
      const row = rowOf(over?.data.current);
      return row === undefined
        ? t("exercisePage.overNothing", { answer })
        : t("exercisePage.overRow", { answer, term: rowText(row) });
    },
    // Letting go outside the rows leaves the board as it was, so it is announced with the same
    // words as a cancelled drag.
    onDragEnd: ({ active, over }) => {
      const answer = chipText(chipOf(active.data.current));
      const row = rowOf(over?.data.current);
      return row === undefined
        ? t("exercisePage.dropCancelled", { answer })
        : t("exercisePage.dropped", { answer, term: rowText(row) });
    },
    onDragCancel: ({ active }) =>
      t("exercisePage.dropCancelled", { answer: chipText(chipOf(active.data.current)) }),
  };
  // The overlay is cleared before the checks, so it also disappears after a drop that changes
  // nothing.
  const drop = ({ active, over }: DragEndEvent) => {
    setMoving(undefined);
    const chip = chipOf(active.data.current);
    const row = rowOf(over?.data.current);
    // Repeats the conditions that enable a row as a target, because this is the one place where
    // the board changes. A drop beside the rows has no target and ends here too.
    if (chip === undefined || row === undefined || !canMove || !canDropInto(board, row, cardState)) return;
    setBoard(dropInto(board, row, chip));
  };
  // The indexes mean something only together with this view, so view and board are turned into
  // assignments together before sending.
  const next = () => ignoringServiceFailure(submitAssignments(store, assignmentsOf(view, board)));
  // Used in both "evaluation" and "check", so seeing the answers first is optional. It is disabled
  // during sending to keep a second press from submitting again.
  const nextButton = (
    <QelButton
      variant="standard"
      enabled={!isSending}
      fullWidth
      label={t("buttons.next").toUpperCase()}
      onPressed={next}
    />
  );
  return (
    <ExerciseCard
      icon={984408}
      titleKey="exerciseAssign.dialogTitle"
      textKey="exerciseAssign.dialogExplanation"
    >
      <Box sx={{ padding: "0 32px 32px" }}>
        <ExerciseTitle text={t("exerciseAssign.pageTitle")} />
      </Box>
      <DndContext
        sensors={sensors}
        accessibility={{
          announcements,
          screenReaderInstructions: { draggable: t("exercisePage.dragInstructions") },
        }}
        onDragStart={({ active }) => setMoving(chipOf(active.data.current))}
        onDragCancel={() => setMoving(undefined)}
        onDragEnd={drop}
      >
        <Box sx={{ display: "flex", flexDirection: "column", padding: "8px", gap: "12px" }}>
          {view.leftSides.map((left, row) => {
            // A slot without a chip relies on EMPTY_SLOT matching no index of the right sides:
            // side is then undefined and the row gets no slot content.
            const chip = board.placed[row] ?? EMPTY_SLOT;
            const side = view.rightSides[chip];
            return (
              <AssignRow
                // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place on a board made once per step
                key={`row-${row}`}
                row={row}
                left={left}
                slot={side === undefined ? undefined : { chip, side }}
                correct={vocableOfRow(view, row)?.right}
                cardState={cardState}
                canDrop={canMove && canDropInto(board, row, cardState)}
                canMove={canMove}
                isRight={isRowRight(view, board, row)}
              />
            );
          })}
        </Box>
        <Divider sx={{ borderColor: EXERCISE_DIVIDER }} />
        {board.placedCount < count && (
          <Typography sx={{ padding: "16px" }}>{t("exerciseAssign.exerciseHelp")}</Typography>
        )}
        <Box
          sx={{
            display: "flex",
            flexWrap: "wrap",
            columnGap: "16px",
            rowGap: "4px",
            padding: "8px",
            flex: 1,
          }}
        >
          {view.rightSides.map((side, chip) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its index, fixed once per step
            <Box key={`chip-${chip}`}>
              {board.placed.includes(chip) ? (
                <TermBox isChip />
              ) : (
                <AssignChip chip={chip} side={side} canMove={canMove} />
              )}
            </Box>
          ))}
        </Box>
        <DragOverlay dropAnimation={null}>
          {moving !== undefined && <TermBox text={view.rightSides[moving]?.representation} isChip />}
        </DragOverlay>
      </DndContext>
      <Box sx={{ padding: "12px" }}>
        {board.placedCount === count && cardState === "presentation" && (
          <QelButton
            variant="standard"
            enabled
            fullWidth
            label={t("buttons.evaluate").toUpperCase()}
            onPressed={() => store.set(setExerciseCardStateAtom, "evaluation")}
          />
        )}
        {cardState === "evaluation" && (
          <Box sx={{ display: "flex", gap: "8px" }}>
            <Box sx={{ flex: 1, display: "flex" }}>
              <QelButton
                variant="check"
                enabled={!isSending}
                fullWidth
                label={t("buttons.showAnswer").toUpperCase()}
                onPressed={() => store.set(setExerciseCardStateAtom, "check")}
              />
            </Box>
            <Box sx={{ flex: 1, display: "flex" }}>{nextButton}</Box>
          </Box>
        )}
        {cardState === "check" && nextButton}
      </Box>
    </ExerciseCard>
  );
}
