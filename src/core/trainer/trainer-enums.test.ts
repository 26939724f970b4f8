/*
 * Checks how the trainer's enumerations are read from and written to wire numbers, and how card
 * boxes are coloured and numbered. One table runs the readers on absent, known and unknown
 * numbers; the writers are checked by a round trip and by fixed numbers. The fixed numbers are
 * needed because reader and writer of an exercise or query size share one list, so a round trip
 * would still pass after that list was reordered.
 */
import { describe, expect, it } from "vitest";
import { answerResultFromWire, vocableExerciseResultFromWire } from "./answer-result";
import { cardBoxColor, cardBoxNumber } from "./card-box";
import { EXERCISES, exerciseFromWire, exerciseWireValue } from "./exercise";
import { QUERY_SIZES, querySizeFromWire, querySizeWireValue } from "./query-size";
import { scheduleFromWire } from "./schedule";
import { strictnessFromWire } from "./strictness";
import { submissionWireValue } from "./submission";
import { trainerDirectionFromWire } from "./trainer-direction";

type FromWireRow = {
  name: string;
  /**
   * Returning `unknown` lets readers with different result types share one table.
   */
  read: (wire: number | undefined) => unknown;
  wire: number | undefined;
  expected: unknown;
};

describe("reading trainer enumerations from the wire", () => {
  // Schedule 0 guards the test for an absent field: if 0 counted as absent, the result would be
  // `nothing` instead of `rate`. The exercise and query size readers could not reveal that
  // mistake, since their fallback is also the value at position 0. Query size 6 and schedule 7 are
  // the first numbers past the end of their lists.
  it.each<FromWireRow>([
    { name: "absent exercise is self", read: exerciseFromWire, wire: undefined, expected: "self" },
    { name: "exercise 4 is autoselect", read: exerciseFromWire, wire: 4, expected: "autoselect" },
    { name: "unknown exercise is self", read: exerciseFromWire, wire: 9, expected: "self" },
    { name: "absent query size is ten", read: querySizeFromWire, wire: undefined, expected: "ten" },
    { name: "query size 5 is hundred", read: querySizeFromWire, wire: 5, expected: "hundred" },
    { name: "unknown query size is ten", read: querySizeFromWire, wire: 6, expected: "ten" },
    { name: "absent schedule is nothing", read: scheduleFromWire, wire: undefined, expected: "nothing" },
    { name: "schedule 0 is rate", read: scheduleFromWire, wire: 0, expected: "rate" },
    { name: "unknown schedule is nothing", read: scheduleFromWire, wire: 7, expected: "nothing" },
    {
      name: "absent direction is leftToRight",
      read: trainerDirectionFromWire,
      wire: undefined,
      expected: "leftToRight",
    },
    { name: "direction 1 is rightToLeft", read: trainerDirectionFromWire, wire: 1, expected: "rightToLeft" },
    { name: "unknown strictness is normal", read: strictnessFromWire, wire: 2, expected: "normal" },
    { name: "strictness 1 is strict", read: strictnessFromWire, wire: 1, expected: "strict" },
    {
      name: "absent step result is failure",
      read: answerResultFromWire,
      wire: undefined,
      expected: "failure",
    },
    { name: "step result 0 is success", read: answerResultFromWire, wire: 0, expected: "success" },
    { name: "step result 1 is alias", read: answerResultFromWire, wire: 1, expected: "alias" },
    { name: "unknown step result is failure", read: answerResultFromWire, wire: 5, expected: "failure" },
    {
      name: "absent vocable result is none",
      read: vocableExerciseResultFromWire,
      wire: undefined,
      expected: undefined,
    },
    {
      name: "vocable result 2 is failure",
      read: vocableExerciseResultFromWire,
      wire: 2,
      expected: "failure",
    },
    {
      name: "unknown vocable result is success",
      read: vocableExerciseResultFromWire,
      wire: 7,
      expected: "success",
    },
  ])("$name", ({ read, wire, expected }) => {
    expect(read(wire)).toBe(expected);
  });

  it("writes exercise and query size by position, and reads them back", () => {
    for (const exercise of EXERCISES) expect(exerciseFromWire(exerciseWireValue(exercise))).toBe(exercise);
    for (const size of QUERY_SIZES) expect(querySizeFromWire(querySizeWireValue(size))).toBe(size);
    // Ties the order of the list to the wire: `assign` is the fourth exercise, so position 3.
    expect(exerciseWireValue("assign")).toBe(3);
    expect(querySizeWireValue("fifty")).toBe(4);
  });

  it("sends check as 3, success as 0 and failure as 1", () => {
    // `check` is third in its list, so its position would be 2; the 3 expected here shows that
    // submissions are sent through their own table, not by position.
    expect([
      submissionWireValue("check"),
      submissionWireValue("success"),
      submissionWireValue("failure"),
    ]).toEqual([3, 0, 1]);
  });
});

describe("card boxes", () => {
  // Boxes 0 and 7 lie just outside 1 to 6, and 1.5 falls between two boxes; all three get the same
  // colour 0xffffffff rather than an error or an undefined value.
  it.each<{ box: number; color: number }>([
    { box: 1, color: 0xfffd7f6f },
    { box: 6, color: 0xff7eb0d5 },
    { box: 0, color: 0xffffffff },
    { box: 7, color: 0xffffffff },
    { box: 1.5, color: 0xffffffff },
  ])("box $box has colour $color", ({ box, color }) => {
    expect(cardBoxColor(box)).toBe(color);
  });

  it("numbers the boxes from 1", () => {
    expect([cardBoxNumber("box_1"), cardBoxNumber("box_6")]).toEqual([1, 6]);
  });
});
