/*
 * Runs the assign exercise's board and shuffle through fixed cases. The first group drops chips on
 * hand-written boards, where `placed[row]` is the chip lying in that row, and compares the next
 * board or the refusal. The second draws rows and chips from a scripted random, so their order is
 * known and each row's verdict can be worked out by hand. Sides are matched as objects, so each
 * vocable needs side objects of its own.
 */
import { describe, expect, it } from "vitest";
import { createSequenceRandom } from "@/platform/random";
import { EMPTY_VOCABLE_SIDE } from "@/service/trainer";
import type { ExerciseCardState } from "@/trainer/cycle";
import { makeVocable } from "@/trainer/vocables/vocable.fixtures";
import {
  type AssignBoard,
  assignmentsOf,
  canDropInto,
  dropInto,
  EMPTY_SLOT,
  emptyBoard,
  isRowRight,
  prepareAssignment,
  vocableOfRow,
} from "./assign-board";

const E = EMPTY_SLOT;
/**
 * The count is derived from the slots so that the two agree: a board is full, and swaps begin,
 * only when `placedCount` equals the length.
 */
const board = (placed: number[]): AssignBoard => ({
  placed,
  placedCount: placed.filter((chip) => chip !== E).length,
});

describe("dropping a chip", () => {
  type Row = {
    proves: string;
    before: number[];
    card?: ExerciseCardState;
    row: number;
    chip: number;
    after: number[] | "refused";
  };
  // In the swap row chip 0 comes from row 0, which takes over row 2's chip 2, so [0, 1, 2] turns
  // into [2, 1, 0].
  it.each<Row>([
    { proves: "into an empty slot places it", before: [E, E, E], row: 1, chip: 2, after: [E, 2, E] },
    {
      proves: "onto a filled slot is refused while chips are left",
      before: [0, E, E],
      row: 0,
      chip: 1,
      after: "refused",
    },
    {
      proves: "a placed chip onto an empty slot changes nothing",
      before: [0, E, E],
      row: 2,
      chip: 0,
      after: [0, E, E],
    },
    {
      proves: "once all are placed, swaps the two rows",
      before: [0, 1, 2],
      row: 2,
      chip: 0,
      after: [2, 1, 0],
    },
    { proves: "onto its own row changes nothing", before: [0, 1, 2], row: 1, chip: 1, after: [0, 1, 2] },
    {
      proves: "in evaluation nothing drops",
      before: [E, E, E],
      card: "evaluation",
      row: 0,
      chip: 0,
      after: "refused",
    },
    { proves: "in check nothing drops", before: [0, 1, 2], card: "check", row: 0, chip: 1, after: "refused" },
  ])("$proves", ({ before, card = "presentation", row, chip, after }) => {
    const start = board(before);
    // `dropInto` takes no card state and would place chip 0 on the empty evaluation board, so the
    // refusal is `canDropInto`'s alone and the drop is not tried.
    if (after === "refused") {
      expect(canDropInto(start, row, card)).toBe(false);
      return;
    }
    expect(canDropInto(start, row, card)).toBe(true);
    expect(dropInto(start, row, chip)).toEqual(board(after));
  });

  it("fills up to all placed, counting each chip once", () => {
    let current = emptyBoard(2);
    current = dropInto(current, 0, 1);
    // Row 0 is taken and the board not yet full, so chip 0 is turned away; the next drop changes
    // nothing either, as chip 1 already lies in row 0.
    current = dropInto(current, 0, 0);
    current = dropInto(current, 1, 1);
    current = dropInto(current, 1, 0);
    expect(current).toEqual({ placed: [1, 0], placedCount: 2 });
  });
});

describe("preparing the rows and chips", () => {
  const vocables = ["a", "b", "c"].map((id) => makeVocable({ id, leftText: `l${id}`, rightText: `r${id}` }));

  it("shuffles the rows and the chips independently and leaves the step's list alone", () => {
    const step = [...vocables];
    // Fisher-Yates from the last place: [0, 0] reverses nothing but swaps; two draws per shuffle.
    const view = prepareAssignment(step, createSequenceRandom([0, 0, 1, 1]));
    const ids = (sides: typeof view.leftSides) =>
      sides.map((side) => vocables.find((vocable) => vocable.left === side || vocable.right === side)?.id);
    // From a, b, c the draws 0, 0 give c, b, a and then b, c, a. The chips start from that order,
    // not the step's: draw 1 gives b, a, c and the last draw swaps a place with itself.
    expect(ids(view.leftSides)).toEqual(["b", "c", "a"]);
    expect(ids(view.rightSides)).toEqual(["b", "a", "c"]);
    expect(view.vocables.map((vocable) => vocable.id)).toEqual(["b", "a", "c"]);
    expect(step.map((vocable) => vocable.id)).toEqual(["a", "b", "c"]);
  });

  it("judges rows by the very sides, and reports them in row order", () => {
    const view = prepareAssignment(vocables, createSequenceRandom([0, 0, 1, 1]));
    // Rows b, c, a; chips b, a, c. Row 0 gets chip 0 (b: right), row 1 chip 1 (a: wrong), row 2 chip 2 (c: wrong).
    const placed = board([0, 1, 2]);
    expect([0, 1, 2].map((row) => isRowRight(view, placed, row))).toEqual([true, false, false]);
    expect(isRowRight(view, board([E, 1, 2]), 0)).toBe(false);
    expect(assignmentsOf(view, placed)).toEqual([
      { vocableId: "b", isRight: true },
      { vocableId: "c", isRight: false },
      { vocableId: "a", isRight: false },
    ]);
    // Chip 2 leaves row 2 for row 1 and chip 1 takes its place, giving [0, 2, 1]: b, c and a each
    // meet their own side.
    const swapped = dropInto(placed, 1, 2);
    expect(assignmentsOf(view, swapped).map((assignment) => assignment.isRight)).toEqual([true, true, true]);
  });

  it("tells twin vocables apart by their sides, not their texts", () => {
    const twins = [makeVocable({ id: "x" }), makeVocable({ id: "y" })];
    const view = prepareAssignment(twins, createSequenceRandom([0, 0]));
    // Two vocables take one draw per shuffle: the rows become y, x and the chips x, y, so row 0
    // needs chip 1.
    const chipOfRow0 = view.rightSides.indexOf(vocableOfRow(view, 0)?.right ?? EMPTY_VOCABLE_SIDE);
    expect(isRowRight(view, board([chipOfRow0, 1 - chipOfRow0]), 0)).toBe(true);
    expect(isRowRight(view, board([1 - chipOfRow0, chipOfRow0]), 0)).toBe(false);
  });
});
