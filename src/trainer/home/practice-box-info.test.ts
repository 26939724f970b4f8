/*
 * Pins down how a progress report becomes the practice box: its texts, counts, action and progress
 * share. Each row of the table is one report with the info expected from it, and a single test
 * body compares them field by field. The rows show that the card boxes can overrule the schedule,
 * and that only some schedules carry counts.
 */
import { describe, expect, it } from "vitest";
import { type CardBoxCounts, EMPTY_CARD_BOX_COUNTS, type TrainerProgress } from "@/core/trainer";
import { type PracticeBoxInfo, practiceBoxInfo, weeklyProgressShare } from "./practice-box-info";

/**
 * Starts from an empty pair with nothing scheduled, so a row states just the fields its case
 * depends on.
 */
function report(fields: Partial<TrainerProgress>): TrainerProgress {
  return {
    schedule: "nothing",
    toRepeat: 0,
    learned: 0,
    weeklyDose: 0,
    cardBoxes: EMPTY_CARD_BOX_COUNTS,
    ...fields,
  };
}

/**
 * The vocable sits in the fourth box, so a check that looked at the first box alone would fail the
 * rows that use this.
 */
const ONE_IN_BOX_4: CardBoxCounts = [0, 0, 0, 1, 0, 0];
const P = "trainerPracticebox.";

type Row = {
  /**
   * Serves as the test's name through "$proves".
   */
  proves: string;
  report: TrainerProgress;
  title: string;
  text: PracticeBoxInfo["text"];
  helpText: PracticeBoxInfo["helpText"];
  /**
   * Learned and weekly dose, in that order; left out where the info must carry no learned count,
   * as for rate and test.
   */
  counts?: [number, number];
  action: PracticeBoxInfo["action"];
  /**
   * Left out where no progress bar may show, which is also the case for counts with a weekly dose
   * of 0.
   */
  share?: number;
};

describe("the practice box for each schedule", () => {
  // The shares follow from the counts: 5 of 20 is 0.25, 2 of 4 is 0.5, and 30 of 20 would be 1.5
  // but stops at 1. Whether any box holds a vocable decides between done and nothing: "nothing"
  // with a filled box becomes the done card, and "done" with empty boxes becomes the nothing card,
  // which drops its counts of 7 and 10.
  it.each<Row>([
    {
      proves: "rate starts the scheduled practice without counts",
      report: report({ schedule: "rate", learned: 4, weeklyDose: 10 }),
      title: `${P}ratingHeadline`,
      text: { key: `${P}ratingText` },
      helpText: { key: `${P}ratingHelpText` },
      action: { kind: "start", labelKey: "buttons.startRating", isCapitalized: false, start: "scheduled" },
    },
    {
      proves: "learn with a weekly goal names both numbers as text and shows the progress",
      report: report({ schedule: "learn", learned: 5, weeklyDose: 20 }),
      title: `${P}learnHeadline`,
      text: { key: `${P}learnText`, args: { wordsCount: "5" } },
      helpText: { key: `${P}learnHelpTextWeeklyGoal`, args: { wordsCount: "5", wordsPerWeek: "20" } },
      counts: [5, 20],
      action: { kind: "start", labelKey: "buttons.startExercise", isCapitalized: true, start: "scheduled" },
      share: 0.25,
    },
    {
      proves: "learn with weekly 0 uses the no-goal help and shows no progress row",
      report: report({ schedule: "learn", learned: 3, weeklyDose: 0 }),
      title: `${P}learnHeadline`,
      text: { key: `${P}learnText`, args: { wordsCount: "3" } },
      helpText: { key: `${P}learnHelpTextNoWeeklyGoal`, args: { wordsCount: "3" } },
      counts: [3, 0],
      action: { kind: "start", labelKey: "buttons.startExercise", isCapitalized: true, start: "scheduled" },
    },
    {
      proves: "test",
      report: report({ schedule: "test", learned: 1, weeklyDose: 5 }),
      title: `${P}testHeadline`,
      text: { key: `${P}testText` },
      helpText: { key: `${P}testHelpText` },
      action: { kind: "start", labelKey: "buttons.startTest", isCapitalized: false, start: "scheduled" },
    },
    {
      proves: "more counts, and 30 learned of 20 fills the bar",
      report: report({ schedule: "more", learned: 30, weeklyDose: 20 }),
      title: `${P}moreHeadline`,
      text: { key: `${P}moreText`, args: { wordsCount: "30" } },
      helpText: { key: `${P}moreHelpText` },
      counts: [30, 20],
      action: { kind: "start", labelKey: "buttons.startExercise", isCapitalized: true, start: "scheduled" },
      share: 1,
    },
    {
      proves: "moretest takes the test texts but its own body text",
      report: report({ schedule: "moretest" }),
      title: `${P}testHeadline`,
      text: { key: `${P}moreTestText` },
      helpText: { key: `${P}testHelpText` },
      action: { kind: "start", labelKey: "buttons.startTest", isCapitalized: false, start: "scheduled" },
    },
    {
      proves: "done with a vocable in a box repeats the whole pair",
      report: report({ schedule: "done", learned: 2, weeklyDose: 4, cardBoxes: ONE_IN_BOX_4 }),
      title: `${P}doneHeadline`,
      text: { key: `${P}doneText` },
      helpText: { key: `${P}doneHelpText` },
      counts: [2, 4],
      action: { kind: "start", labelKey: "buttons.startRepeat", isCapitalized: false, start: "repeat" },
      share: 0.5,
    },
    {
      proves: "nothing with one vocable in any box is the done card",
      report: report({ schedule: "nothing", cardBoxes: ONE_IN_BOX_4 }),
      title: `${P}doneHeadline`,
      text: { key: `${P}doneText` },
      helpText: { key: `${P}doneHelpText` },
      counts: [0, 0],
      action: { kind: "start", labelKey: "buttons.startRepeat", isCapitalized: false, start: "repeat" },
    },
    {
      proves: "done with every box empty is the nothing card with the fill-vocables button",
      report: report({ schedule: "done", learned: 7, weeklyDose: 10 }),
      title: `${P}nothingHeadline`,
      text: { key: `${P}nothingText` },
      helpText: { key: `${P}nothingHelpText` },
      action: { kind: "fillVocables" },
    },
    {
      proves: "an absent schedule (read as nothing) with empty boxes is the nothing card",
      report: report({}),
      title: `${P}nothingHeadline`,
      text: { key: `${P}nothingText` },
      helpText: { key: `${P}nothingHelpText` },
      action: { kind: "fillVocables" },
    },
  ])("$proves", (row) => {
    const info = practiceBoxInfo(row.report);
    expect(info.title).toBe(row.title);
    // toEqual passes over undefined properties, so a text whose args are undefined still matches a
    // row that gives only the key.
    expect(info.text).toEqual(row.text);
    expect(info.helpText).toEqual(row.helpText);
    // The help title's key is derived from the headline's: "learnHeadline" becomes
    // "learnHelpTitle". The moretest row therefore expects the help title of test, whose headline
    // it shares.
    expect(info.helpTitle).toBe(row.title.replace(/Headline$/, "HelpTitle"));
    // Puts both numbers into one pair to compare with the row; without a learned count it yields
    // undefined, which matches a row that has no counts.
    expect(info.learned === undefined ? undefined : [info.learned, info.weeklyDose]).toEqual(row.counts);
    expect(info.action).toEqual(row.action);
    // toBe compares exactly, which works because 0.25, 0.5 and 1 have exact floating-point values;
    // a share such as a third would need toBeCloseTo.
    expect(weeklyProgressShare(info)).toBe(row.share);
  });
});
