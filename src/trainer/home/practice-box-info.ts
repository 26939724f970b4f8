import type { TextKey } from "@/app/localization";
import type { TrainerProgress } from "@/core/trainer";

/** A text of the tables with its named arguments, each number written as decimal text. */
export type TextRef = { readonly key: TextKey; readonly args?: Readonly<Record<string, string>> };

/** How a practice starts: the pair's scheduled practice, or a repetition of all its vocables. */
export type PracticeStart = "scheduled" | "repeat";

/** The box's one control: a start button, or the outlined button that opens the trainer settings. */
export type PracticeAction =
  | {
      readonly kind: "start";
      readonly labelKey: TextKey;
      readonly isCapitalized: boolean;
      readonly start: PracticeStart;
    }
  | { readonly kind: "fillVocables" };

/** What the practice box shows for a progress report. */
export type PracticeBoxInfo = {
  readonly title: TextKey;
  readonly text: TextRef;
  readonly helpTitle: TextKey;
  readonly helpText: TextRef;
  /** Present for the schedules that count learned vocables. */
  readonly learned?: number;
  readonly weeklyDose?: number;
  readonly action: PracticeAction;
};

const KEY = "trainerPracticebox.";

function startAction(labelKey: TextKey, start: PracticeStart = "scheduled"): PracticeAction {
  // Only "buttons.startExercise" is shown in capitals; the other labels stand as they are.
  return { kind: "start", labelKey, isCapitalized: labelKey === "buttons.startExercise", start };
}

function counted(report: TrainerProgress) {
  return { learned: report.learned, weeklyDose: report.weeklyDose };
}

function words(count: number): Readonly<Record<string, string>> {
  return { wordsCount: String(count) };
}

function cardBoxSum(report: TrainerProgress): number {
  return report.cardBoxes.reduce((sum, count) => sum + count, 0);
}

/** The card for a pair's progress report; `done` and `nothing` depend on whether any box holds a vocable. */
export function practiceBoxInfo(report: TrainerProgress): PracticeBoxInfo {
  const schedule = report.schedule;
  switch (schedule) {
    case "rate":
      return {
        title: `${KEY}ratingHeadline`,
        text: { key: `${KEY}ratingText` },
        helpTitle: `${KEY}ratingHelpTitle`,
        helpText: { key: `${KEY}ratingHelpText` },
        action: startAction("buttons.startRating"),
      };
    case "learn":
      return {
        title: `${KEY}learnHeadline`,
        text: { key: `${KEY}learnText`, args: words(report.learned) },
        helpTitle: `${KEY}learnHelpTitle`,
        helpText:
          report.weeklyDose !== 0
            ? {
                key: `${KEY}learnHelpTextWeeklyGoal`,
                args: { ...words(report.learned), wordsPerWeek: String(report.weeklyDose) },
              }
            : { key: `${KEY}learnHelpTextNoWeeklyGoal`, args: words(report.learned) },
        ...counted(report),
        action: startAction("buttons.startExercise"),
      };
    case "test":
    case "moretest":
      return {
        title: `${KEY}testHeadline`,
        text: { key: schedule === "test" ? `${KEY}testText` : `${KEY}moreTestText` },
        helpTitle: `${KEY}testHelpTitle`,
        helpText: { key: `${KEY}testHelpText` },
        action: startAction("buttons.startTest"),
      };
    case "more":
      return {
        title: `${KEY}moreHeadline`,
        text: { key: `${KEY}moreText`, args: words(report.learned) },
        helpTitle: `${KEY}moreHelpTitle`,
        helpText: { key: `${KEY}moreHelpText` },
        ...counted(report),
        action: startAction("buttons.startExercise"),
      };
    case "done":
    case "nothing":
      if (cardBoxSum(report) >= 1) {
        return {
          title: `${KEY}doneHeadline`,
          text: { key: `${KEY}doneText` },
          helpTitle: `${KEY}doneHelpTitle`,
          helpText: { key: `${KEY}doneHelpText` },
          ...counted(report),
          action: startAction("buttons.startRepeat", "repeat"),
        };
      }
      return {
        title: `${KEY}nothingHeadline`,
        text: { key: `${KEY}nothingText` },
        helpTitle: `${KEY}nothingHelpTitle`,
        helpText: { key: `${KEY}nothingHelpText` },
        action: { kind: "fillVocables" },
      };
  }
}

/**
 * The filled share of the weekly progress bar, 0 to 1; undefined when the row is not shown
 * (no counts, or no weekly goal), so a zero goal never divides.
 */
export function weeklyProgressShare(info: PracticeBoxInfo): number | undefined {
  if (info.learned === undefined || info.weeklyDose === undefined || info.weeklyDose <= 0) return undefined;
  return Math.min(Math.max(info.learned / info.weeklyDose, 0), 1);
}
