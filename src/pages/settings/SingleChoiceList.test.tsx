/*
 * Checks the selection and the reported indexes of SingleChoiceList with real clicks.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { SingleChoiceList } from "./SingleChoiceList";

describe("SingleChoiceList", () => {
  it("selects the tapped row, by its label or its radio, and reports its index", async () => {
    const onChoice = vi.fn();
    renderInApp(
      <SingleChoiceList
        choices={[{ label: "Columns" }, { label: "Lines" }]}
        initialIndex={0}
        onChoice={onChoice}
      />,
    );
    // The initial index 0 selects the first row before any click.
    expect((screen.getByRole("radio", { name: "Columns" }) as HTMLInputElement).checked).toBe(true);
    await userEvent.click(screen.getByText("Lines"));
    // The row becomes checked although the test passes no new props, as the list holds the
    // selection itself.
    expect((screen.getByRole("radio", { name: "Lines" }) as HTMLInputElement).checked).toBe(true);
    await userEvent.click(screen.getByRole("radio", { name: "Columns" }));
    // Comparing the whole call list also shows that the initial selection is not reported and that
    // a click on a label reports once.
    expect(onChoice.mock.calls).toEqual([[1], [0]]);
  });
});
