// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { StartExercisePanel } from "./StartExercisePanel";

describe("the start panel", () => {
  it("starts from the settings' choices and sends what the user chose", async () => {
    const onStart = vi.fn();
    renderInApp(
      <StartExercisePanel initialExercise="dictation" initialQuerySize="thirty" onStart={onStart} />,
    );
    const quantity = screen.getByRole("combobox", { name: "Number of vocables" }) as HTMLSelectElement;
    const exercise = screen.getByRole("combobox", { name: "Exercise" }) as HTMLSelectElement;
    expect([quantity.selectedOptions[0]?.text, exercise.selectedOptions[0]?.text]).toEqual([
      "30",
      "Dictation",
    ]);
    expect([...exercise.options].map((option) => option.text)).toEqual([
      "Memorize",
      "Write",
      "Dictation",
      "Assign",
      "Automatic choice",
    ]);

    fireEvent.change(quantity, { target: { value: "5" } });
    fireEvent.change(exercise, { target: { value: "3" } });
    fireEvent.click(screen.getByRole("button", { name: "START PRACTICE" }));

    await vi.waitFor(() => expect(onStart).toHaveBeenCalledWith("assign", "hundred"));
  });
});
