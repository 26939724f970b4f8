/*
 * Renders the header row with and without its callbacks and checks which controls appear, where
 * the logo sits and which callback each button runs.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { APP_NAME } from "@/app/app-name";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import { AppBarRow } from "./AppBarRow";

describe("AppBarRow", () => {
  it("without callbacks shows only the logo in the middle of three shares", () => {
    const { container } = renderInApp(<AppBarRow />);
    expect(screen.queryAllByRole("button")).toEqual([]);
    const logo = screen.getByRole("img", { name: APP_NAME });
    const row = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(row).gridTemplateColumns).toBe("1fr 2fr 1fr");
    // The side cells are rendered even when they are empty, so the middle cell is child 1 in
    // either case.
    expect(logo.parentElement).toBe(row.children[1]);
  });

  it("runs the back and the action callbacks from their own controls", async () => {
    const onBack = vi.fn();
    const onRightAction = vi.fn();
    renderInApp(<AppBarRow onBack={onBack} onRightAction={onRightAction} />);
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.back") }));
    // Checking both counts after each click catches swapped handlers: here they would give 0 and
    // 1.
    expect([onBack.mock.calls.length, onRightAction.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.appBarAction") }));
    expect([onBack.mock.calls.length, onRightAction.mock.calls.length]).toEqual([1, 1]);
  });
});
