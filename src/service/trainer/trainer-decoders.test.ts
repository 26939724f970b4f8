/*
 * Hand-written protobuf bytes, given as hex, go through the reply decoders, and the plain values
 * that come out are compared with literals. Many cases turn on what the wire leaves open: a field
 * that is absent, one sent as 0, or an enum number the code does not know. The fallback for these
 * differs from field to field, so a change to one decoder's default shows up here. The cases share
 * no state and need no order.
 */
import { describe, expect, it } from "vitest";
import { hexBytes } from "@/core/message/hex.fixture";
import { EMPTY_CARD_BOX_COUNTS } from "@/core/trainer";
import { decodeCycleReply, decodeCycleStatisticReply, decodeStepResultReply } from "./trainer-cycle";
import { decodeNodeReply, decodeNodesReply, type TrainerNode } from "./trainer-node";
import { decodeProgressReply } from "./trainer-progress";
import { decodeSettingsReply, type TrainerSettings } from "./trainer-settings";
import { decodeVocablesReply } from "./trainer-vocable";

describe("node answers", () => {
  // A tag byte is the field number times 8 plus the wire type: 12 02 6E 31 is field 2, two bytes
  // long, "n1". In the last case 28 00 is field 5 sent as 0, and 32 02 10 03 is field 6 holding a
  // message whose field 2 is 3, hence the second box.
  it.each<{ name: string; hex: string; expected: TrainerNode }>([
    {
      name: "only id and name: no count, empty boxes, no permissions, not in the default collection",
      hex: "12 02 6E 31 1A 01 41",
      expected: {
        id: "n1",
        name: "A",
        cardBoxes: EMPTY_CARD_BOX_COUNTS,
        permissions: {},
        defaultCollection: false,
      },
    },
    {
      name: "nothing: empty texts",
      hex: "",
      expected: {
        id: "",
        name: "",
        cardBoxes: EMPTY_CARD_BOX_COUNTS,
        permissions: {},
        defaultCollection: false,
      },
    },
    {
      name: "only rename granted: the other five stay absent, not false",
      hex: "22 02 08 01",
      expected: {
        id: "",
        name: "",
        cardBoxes: EMPTY_CARD_BOX_COUNTS,
        permissions: { rename: true },
        defaultCollection: false,
      },
    },
    {
      name: "a refused delete is kept as false",
      hex: "22 02 10 00",
      expected: {
        id: "",
        name: "",
        cardBoxes: EMPTY_CARD_BOX_COUNTS,
        permissions: { delete: false },
        defaultCollection: false,
      },
    },
    {
      name: "a count of 0 is a count; box 2 holds 3; in the default collection",
      hex: "28 00 32 02 10 03 38 01",
      expected: {
        id: "",
        name: "",
        vocableCount: 0,
        cardBoxes: [0, 3, 0, 0, 0, 0],
        permissions: {},
        defaultCollection: true,
      },
    },
  ])("$name", ({ hex, expected }) => {
    // toEqual treats a key holding undefined like a missing one, but a false or 0 in place of an
    // absent value fails.
    expect(decodeNodeReply(hexBytes(hex))).toEqual(expected);
  });

  it("keeps the nodes of a list in answer order, and an empty list empty", () => {
    // The ids arrive as b, then a, so a decoder that sorted them would fail.
    const nodes = decodeNodesReply(hexBytes("0A 03 12 01 62 0A 03 12 01 61"));
    expect(nodes.map((node) => node.id)).toEqual(["b", "a"]);
    expect(decodeNodesReply(new Uint8Array())).toEqual([]);
  });

  it("throws on bytes that are no message", () => {
    // A varint has at most ten bytes and 0xff sets the continuation bit, so the first tag never
    // ends.
    expect(() => decodeNodeReply(new Uint8Array(11).fill(0xff))).toThrow();
  });
});

describe("settings answers", () => {
  const DEFAULTS: TrainerSettings = {
    fillVocables: false,
    direction: "leftToRight",
    exercise: "self",
    querySize: "ten",
    strictness: "normal",
    weeklyDose: 0,
  };

  // Each case names only what differs from DEFAULTS. The settings sit in the odd fields 1 to 11,
  // with 58 46 as field 11 = 70; the companions are the even fields 2, 4 and 6.
  it.each<{ name: string; hex: string; expected: Partial<TrainerSettings> }>([
    { name: "nothing sent reads as the first values", hex: "", expected: {} },
    {
      name: "every value",
      hex: "08 01 18 01 28 02 38 05 48 01 58 46",
      expected: {
        fillVocables: true,
        direction: "rightToLeft",
        exercise: "dictation",
        querySize: "hundred",
        strictness: "strict",
        weeklyDose: 70,
      },
    },
    { name: "unknown numbers read as the first values", hex: "18 07 28 09 38 06 48 05", expected: {} },
    { name: "the IsGlobal companions are ignored", hex: "10 01 20 01 30 01", expected: {} },
  ])("$name", ({ hex, expected }) => {
    expect(decodeSettingsReply(hexBytes(hex))).toEqual({ ...DEFAULTS, ...expected });
  });
});

describe("cycle answers", () => {
  it.each<{ name: string; hex: string; expected: object }>([
    { name: "an empty cycle has no id and no size", hex: "", expected: { id: "", repeat: false } },
    {
      name: "a size of 0 is kept",
      hex: "0A 02 63 31 30 00 38 01",
      expected: { id: "c1", size: 0, repeat: true },
    },
  ])("$name", ({ hex, expected }) => {
    expect(decodeCycleReply(hexBytes(hex))).toEqual(expected);
  });

  // Absence means opposite things here: without an overall verdict the answer failed, yet a gap
  // without one succeeded. In the gaps case each 2A opens a gap: id 1 has no verdict, id 2 carries
  // the unknown 7, and id 3 comes twice, with 2 and then 1, so alias remains.
  it.each<{ name: string; hex: string; result: string; gaps: [number, string][]; hasNext: boolean }>([
    { name: "no verdict is a failure, no next step", hex: "", result: "failure", gaps: [], hasNext: false },
    { name: "alias with an empty next step", hex: "0A 00 10 01", result: "alias", gaps: [], hasNext: true },
    { name: "an unknown verdict is a failure", hex: "10 07", result: "failure", gaps: [], hasNext: false },
    {
      name: "gaps: absent verdict succeeds, unknown fails, a later one replaces",
      hex: "10 00 2A 02 08 01 2A 04 08 02 10 07 2A 04 08 03 10 02 2A 04 08 03 10 01",
      result: "success",
      gaps: [
        [1, "success"],
        [2, "failure"],
        [3, "alias"],
      ],
      hasNext: false,
    },
  ])("step result: $name", ({ hex, result, gaps, hasNext }) => {
    const decoded = decodeStepResultReply(hexBytes(hex));
    expect(decoded.result).toBe(result);
    expect([...decoded.gapResults]).toEqual(gaps);
    // 0A 00 is a next step of zero length and still counts as present.
    expect(decoded.next !== undefined).toBe(hasNext);
    if (hasNext) expect(decoded.next).toEqual({ vocables: [], exercise: "self" });
  });

  it("reads a vocable's result as none when absent and success when unknown", () => {
    // Three results: one with an empty vocable and no verdict, then verdicts 7 and 1 with no
    // vocable at all. Here 7 reads as success, whereas in a step result it is a failure.
    const statistic = decodeCycleStatisticReply(hexBytes("12 02 0A 00 12 02 10 07 12 02 10 01 18 04 20 01"));
    expect(statistic.results.map((verdict) => verdict.result)).toEqual([undefined, "success", "alias"]);
    expect(statistic.results[0]?.vocable).toMatchObject({ id: "", cardBox: 0 });
    expect(statistic).toMatchObject({ cycle: { id: "", repeat: false }, known: 4, unknown: 1 });
  });
});

describe("vocable pages and progress", () => {
  it("reads total, offset, card box and the side's text and gap pieces", () => {
    // One vocable: id "v1", left side with audio "a" and pieces text "x" and gap (length 3, id 2), box 4.
    const page = decodeVocablesReply(
      hexBytes(
        "0A 18 0A 02 76 31 12 10 1A 01 61 22 03 0A 01 78 22 06 12 04 08 03 10 02 28 04 10 E8 07 18 F4 03",
      ),
    );
    // Varints carry seven bits per byte, lowest first: E8 07 is 104 + 7 × 128 = 1000, and F4 03 is
    // 116 + 3 × 128 = 500.
    expect(page).toMatchObject({ sizeTotal: 1000, offset: 500 });
    const [vocable] = page.vocables;
    expect(vocable).toMatchObject({ id: "v1", cardBox: 4 });
    expect(vocable?.left.audioAddress).toBe("a");
    expect(vocable?.left.pieces).toEqual([
      { kind: "text", text: "x" },
      { kind: "gap", length: 3, id: 2 },
    ]);
    // The bytes hold no right side, yet it decodes to a complete empty one.
    expect(vocable?.right).toEqual({ representation: { words: [] }, audioAddress: "", pieces: [] });
  });

  // RATE is number 0, so an explicit 08 00 must be told apart from an absent field.
  it.each<{ name: string; hex: string; schedule: string }>([
    { name: "no schedule is nothing", hex: "", schedule: "nothing" },
    { name: "RATE is rate", hex: "08 00", schedule: "rate" },
    { name: "an unknown schedule is nothing", hex: "08 09", schedule: "nothing" },
  ])("progress: $name", ({ hex, schedule }) => {
    expect(decodeProgressReply(hexBytes(hex))).toEqual({
      schedule,
      toRepeat: 0,
      learned: 0,
      weeklyDose: 0,
      cardBoxes: EMPTY_CARD_BOX_COUNTS,
    });
  });
});
