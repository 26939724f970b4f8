// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { EMPTY_CARD_BOX_COUNTS, type TrainerProgress } from "@/core/trainer";
import { PracticeBoxCard } from "./PracticeBoxCard";
import { practiceBoxInfo } from "./practice-box-info";

/**
 * Runs the report through the real practiceBoxInfo, so the tests cover the mapping and the card
 * together. The defaults stand for a pair without vocables; a test names only the fields it
 * changes.
 */
function renderCard(fields: Partial<TrainerProgress>) {
  const onStart = vi.fn();
  const onFillVocables = vi.fn();
  const report: TrainerProgress = {
    schedule: "nothing",
    toRepeat: 0,
    learned: 0,
    weeklyDose: 0,
    cardBoxes: EMPTY_CARD_BOX_COUNTS,
    ...fields,
  };
  renderInApp(
    <PracticeBoxCard info={practiceBoxInfo(report)} onStart={onStart} onFillVocables={onFillVocables} />,
  );
  return { onStart, onFillVocables };
}

describe("the practice box card", () => {
  it("learn: the weekly progress, the start in capitals, and the help with both numbers", () => {
    const { onStart } = renderCard({ schedule: "learn", learned: 5, weeklyDose: 20 });
    screen.getByText("5 / 20");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("5");
    fireEvent.click(screen.getByRole("button", { name: "START PRACTICE" }));
    expect(onStart).toHaveBeenCalledWith("scheduled");

    fireEvent.click(screen.getByRole("button", { name: /Help/ }));
    // The dialog's text proves that both numbers were filled into the translated help.
    expect(screen.getByRole("dialog").textContent).toContain("5 of 20");
  });

  it("done with vocables repeats the pair; its label is not capitalised", () => {
    // A weekly dose of 0 gives no share, so the bar is missing although learned is 1. The one
    // vocable in the first box makes the action a repeat.
    const { onStart } = renderCard({
      schedule: "done",
      learned: 1,
      weeklyDose: 0,
      cardBoxes: [1, 0, 0, 0, 0, 0],
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    // A string name has to match in full and in case, so a label in capitals would fail here.
    fireEvent.click(screen.getByRole("button", { name: "Start review" }));
    expect(onStart).toHaveBeenCalledWith("repeat");
  });

  it("nothing offers only the fill-vocables button", () => {
    const { onStart, onFillVocables } = renderCard({ schedule: "nothing" });
    screen.getByRole("heading", { name: "No vocables yet" });
    fireEvent.click(screen.getByRole("button", { name: "Use suggested vocables" }));
    // Waits instead of checking right after the click, so the test also holds when the button
    // reports its press later.
    return vi.waitFor(() => {
      expect(onFillVocables).toHaveBeenCalledOnce();
      expect(onStart).not.toHaveBeenCalled();
    });
  });
});
