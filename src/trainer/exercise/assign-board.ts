import type { RandomInt } from "@/platform/random";
import type { TrainerVocable, VocableSide } from "@/service/trainer";
import type { ExerciseCardState } from "@/trainer/cycle";

/** The marker of a slot that holds no chip. */
export const EMPTY_SLOT = -2;

/**
 * The rows and chips of one assign step: `leftSides[row]` is asked in a row, `rightSides[chip]` is
 * the answer a chip carries; the two orders are drawn independently.
 */
export type AssignView = {
  readonly leftSides: readonly VocableSide[];
  readonly rightSides: readonly VocableSide[];
  /** The step's vocables in chip order. */
  readonly vocables: readonly TrainerVocable[];
};

/** Which chip lies in each row's slot (`EMPTY_SLOT` for none), and how many chips are placed. */
export type AssignBoard = { readonly placed: readonly number[]; readonly placedCount: number };

/** Fisher-Yates, in place. */
function shuffle<T>(items: T[], random: RandomInt): void {
  for (let last = items.length - 1; last > 0; last -= 1) {
    const other = random(last + 1);
    const kept = items[last] as T;
    items[last] = items[other] as T;
    items[other] = kept;
  }
}

/**
 * Shuffles the vocables for the rows, then again for the chips. The step's own list stays as it is
 * (the cycle state is shared); the view keeps the chip order instead.
 */
export function prepareAssignment(vocables: readonly TrainerVocable[], random: RandomInt): AssignView {
  const order = [...vocables];
  shuffle(order, random);
  const leftSides = order.map((vocable) => vocable.left);
  shuffle(order, random);
  return { leftSides, rightSides: order.map((vocable) => vocable.right), vocables: order };
}

export function emptyBoard(size: number): AssignBoard {
  return { placed: Array.from({ length: size }, () => EMPTY_SLOT), placedCount: 0 };
}

function isFull(board: AssignBoard): boolean {
  return board.placedCount === board.placed.length;
}

/**
 * Whether a chip may be dropped into the row: only while the card asks; into an empty slot, or into
 * a filled one once every chip is placed (the two rows then swap).
 */
export function canDropInto(board: AssignBoard, row: number, cardState: ExerciseCardState): boolean {
  if (cardState !== "presentation") return false;
  const slot = board.placed[row];
  if (slot === undefined) return false;
  return slot === EMPTY_SLOT || isFull(board);
}

/**
 * The board after `chip` was dropped into `row`. With every chip placed the two rows swap their
 * chips; before that an unplaced chip is placed and a placed one stays where it is.
 */
export function dropInto(board: AssignBoard, row: number, chip: number): AssignBoard {
  if (board.placed[row] === undefined || chip < 0 || chip >= board.placed.length) return board;
  const from = board.placed.indexOf(chip);
  if (isFull(board)) {
    if (from < 0 || from === row) return board;
    const placed = [...board.placed];
    placed[from] = placed[row] as number;
    placed[row] = chip;
    return { placed, placedCount: board.placedCount };
  }
  if (from >= 0 || board.placed[row] !== EMPTY_SLOT) return board;
  const placed = [...board.placed];
  placed[row] = chip;
  return { placed, placedCount: board.placedCount + 1 };
}

/** The vocable asked in a row: the one whose left side is that very row's side. */
export function vocableOfRow(view: AssignView, row: number): TrainerVocable | undefined {
  const side = view.leftSides[row];
  return view.vocables.find((vocable) => vocable.left === side);
}

/** Whether the chip in the row's slot carries the very right side of the row's vocable; an empty slot is wrong. */
export function isRowRight(view: AssignView, board: AssignBoard, row: number): boolean {
  const chip = board.placed[row];
  if (chip === undefined || chip === EMPTY_SLOT) return false;
  const vocable = vocableOfRow(view, row);
  return vocable !== undefined && vocable.right === view.rightSides[chip];
}

/** One verdict per row, in row order, as the service is told them. */
export function assignmentsOf(view: AssignView, board: AssignBoard) {
  return view.leftSides.flatMap((_, row) => {
    const vocable = vocableOfRow(view, row);
    return vocable === undefined ? [] : [{ vocableId: vocable.id, isRight: isRowRight(view, board, row) }];
  });
}
