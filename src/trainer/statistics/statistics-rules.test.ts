/*
 * Checks the pure rules behind the statistics views without rendering anything. The first two
 * groups feed plain counts to the percent, speech and ring functions; the last builds whole cycle
 * statistics with the `statistic` helper and asks what the result may offer. The rows concentrate
 * on limits: no answers, the edges between speech texts, and counts that disagree with the
 * verdicts.
 */
import { describe, expect, it } from "vitest";
import { cardBoxColor } from "@/app/theme";
import type { VocableExerciseResult } from "@/core/trainer";
import { EMPTY_VOCABLE_SIDE, type TrainerCycleStatistic } from "@/service/trainer";
import {
  canRepeat,
  cardBoxRingSegments,
  knownPercent,
  resultRingSegments,
  showsWrongAnswers,
  speechKeyFor,
} from "./statistics-rules";

describe("the share of known answers and what the trainer says", () => {
  // The upper limits belong to the lower text: 30 still gives qelSpeaks0 and 31 the next one, 60
  // still gives qelSpeaks30, and 99 stays below the text for 100. The row with 29 of 100 guards
  // the integer arithmetic: 0.29 * 100 is slightly under 29 and would be cut to 28.
  it.each<{ known: number; unknown: number; percent: number; speech: string }>([
    { known: 2, unknown: 1, percent: 66, speech: "trainerStatistics.qelSpeaks60" },
    { known: 0, unknown: 0, percent: 100, speech: "trainerStatistics.qelSpeaks100" },
    { known: 29, unknown: 71, percent: 29, speech: "trainerStatistics.qelSpeaks0" },
    { known: 3, unknown: 7, percent: 30, speech: "trainerStatistics.qelSpeaks0" },
    { known: 31, unknown: 69, percent: 31, speech: "trainerStatistics.qelSpeaks30" },
    { known: 3, unknown: 2, percent: 60, speech: "trainerStatistics.qelSpeaks30" },
    { known: 99, unknown: 1, percent: 99, speech: "trainerStatistics.qelSpeaks60" },
    { known: 0, unknown: 4, percent: 0, speech: "trainerStatistics.qelSpeaks0" },
  ])("$known known, $unknown unknown: $percent %", ({ known, unknown, percent, speech }) => {
    expect(knownPercent(known, unknown)).toBe(percent);
    expect(speechKeyFor(knownPercent(known, unknown))).toBe(speech);
  });
});

describe("ring segments never divide by zero", () => {
  it("an empty card-box count is one full ring in the colour of box 1", () => {
    expect(cardBoxRingSegments([0, 0, 0, 0, 0, 0])).toEqual([{ color: cardBoxColor(1), share: 1 }]);
  });

  // The total is 4, so the shares are 1/4 and 3/4. Empty boxes keep a segment with share 0, which
  // is why index 5 is still box 6.
  it("boxes share the ring by their counts, in box order", () => {
    const segments = cardBoxRingSegments([1, 0, 0, 0, 0, 3]);
    expect(segments.map((segment) => segment.share)).toEqual([0.25, 0, 0, 0, 0, 0.75]);
    expect(segments[5]?.color).toBe(cardBoxColor(6));
  });

  it("a result without answers draws no segment; otherwise known then unknown", () => {
    expect(resultRingSegments(0, 0)).toEqual([]);
    expect(resultRingSegments(3, 1).map((segment) => segment.share)).toEqual([0.75, 0.25]);
  });
});

/**
 * Builds one verdict per entry. An undefined entry leaves the `result` key out and is counted as
 * known, since only "failure" counts as unknown. `unknown` can be overridden to make the count
 * contradict the verdicts.
 */
function statistic(
  results: (VocableExerciseResult | undefined)[],
  fields: { repeat?: boolean; unknown?: number } = {},
): TrainerCycleStatistic {
  return {
    cycle: { id: "c1", size: results.length, repeat: fields.repeat ?? true },
    known: results.filter((result) => result !== "failure").length,
    unknown: fields.unknown ?? results.filter((result) => result === "failure").length,
    results: results.map((result, index) => ({
      vocable: { id: `v${index}`, left: EMPTY_VOCABLE_SIDE, right: EMPTY_VOCABLE_SIDE, cardBox: 1 },
      ...(result === undefined ? {} : { result }),
    })),
  };
}

describe("what the cycle result offers", () => {
  // The last two rows separate the rules: canRepeat looks at the verdicts and the cycle's repeat
  // flag, whereas showsWrongAnswers also needs `unknown` to be at least 1. A failure with a count
  // of 0 may therefore be repeated but is not listed.
  it.each<{ proves: string; value: TrainerCycleStatistic; repeat: boolean; wrongList: boolean }>([
    {
      proves: "a wrong answer with repeat allowed",
      value: statistic(["success", "failure"]),
      repeat: true,
      wrongList: true,
    },
    {
      proves: "a wrong answer without repeat: only the end, the list still shown",
      value: statistic(["failure"], { repeat: false }),
      repeat: false,
      wrongList: true,
    },
    { proves: "no wrong answer", value: statistic(["success", "alias"]), repeat: false, wrongList: false },
    {
      proves: "a verdict without result is no failure",
      value: statistic([undefined], { unknown: 1 }),
      repeat: false,
      wrongList: false,
    },
    {
      proves: "failures listed while the count says none",
      value: statistic(["failure"], { unknown: 0 }),
      repeat: true,
      wrongList: false,
    },
  ])("$proves", ({ value, repeat, wrongList }) => {
    expect(canRepeat(value)).toBe(repeat);
    expect(showsWrongAnswers(value)).toBe(wrongList);
  });
});
