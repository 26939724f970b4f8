import type { ChartSegment } from "@/app/components";
import type { TextKey } from "@/app/localization";
import { cardBoxColor, SWATCHES } from "@/app/theme";
import type { CardBoxCounts } from "@/core/trainer";
import type { TrainerCycleStatistic, TrainerVocableVerdict } from "@/service/trainer";

/** The colours of the result ring: known and not known. */
export const KNOWN_COLOR = SWATCHES.tealLight;
export const UNKNOWN_COLOR = SWATCHES.orangeLight;

/**
 * The share of known answers as a whole percent, cut towards zero; 100 when nothing was wrong.
 * Computed on integers, since a ratio times 100 can land just under the whole number (0.29 × 100).
 */
export function knownPercent(known: number, unknown: number): number {
  if (unknown === 0) return 100;
  return Math.trunc((known * 100) / (known + unknown));
}

/** What the trainer says about a result of `percent`. */
export function speechKeyFor(percent: number): TextKey {
  if (percent <= 30) return "trainerStatistics.qelSpeaks0";
  if (percent <= 60) return "trainerStatistics.qelSpeaks30";
  if (percent <= 99) return "trainerStatistics.qelSpeaks60";
  return "trainerStatistics.qelSpeaks100";
}

export function cardBoxTotal(counts: CardBoxCounts): number {
  return counts.reduce((sum, count) => sum + count, 0);
}

/**
 * The card-box ring: each box its share of the total in its colour. With no vocable at all the
 * shares would be 0 ÷ 0, so the ring is then one full turn in the colour of box 1.
 */
export function cardBoxRingSegments(counts: CardBoxCounts): ChartSegment[] {
  const total = cardBoxTotal(counts);
  if (total <= 0) return [{ color: cardBoxColor(1), share: 1 }];
  return counts.map((count, index) => ({ color: cardBoxColor(index + 1), share: count / total }));
}

/** The result ring: known and unknown shares; no segment at all when nothing was answered. */
export function resultRingSegments(known: number, unknown: number): ChartSegment[] {
  const total = known + unknown;
  if (total <= 0) return [];
  return [
    { color: KNOWN_COLOR, share: known / total },
    { color: UNKNOWN_COLOR, share: unknown / total },
  ];
}

/** The verdicts that are failures, in result order; a verdict without result is none. */
export function failedVerdicts(statistic: TrainerCycleStatistic): TrainerVocableVerdict[] {
  return statistic.results.filter((verdict) => verdict.result === "failure");
}

/** Repeating is offered when something was wrong and the service allows the cycle again. */
export function canRepeat(statistic: TrainerCycleStatistic): boolean {
  return statistic.cycle.repeat && failedVerdicts(statistic).length > 0;
}

/** The wrong answers are listed when the counts and the verdicts both name some. */
export function showsWrongAnswers(statistic: TrainerCycleStatistic): boolean {
  return statistic.unknown >= 1 && failedVerdicts(statistic).length > 0;
}
