/*
 * Drives the button as a user would and checks when a press runs its action, how its label is
 * sized and how the toggle variant picks its icon. A toggle press runs in order: the action is
 * awaited, then the state callback is asked, and its answer selects the icon. The toggle tests
 * read that icon from the page, so they also cover failures and presses that overlap.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import type { QelButtonTypes } from "@/core/enums";
import { QelButton, type QelButtonProps } from "./QelButton";

describe("QelButton presses", () => {
  // `presses` is the expected outcome, not a prop: whether a click should reach the action.
  type Row = { variant: QelButtonTypes; enabled: boolean; iconOnly?: boolean; presses: boolean };
  // Disabling stops the standard and cancel variants here, but not the outline, ghost,
  // additional-info or icon-only buttons. A caller that must block one of those cannot rely on
  // `enabled` alone.
  it.each<[string, Row]>([
    ["a standard button when enabled", { variant: "standard", enabled: true, presses: true }],
    ["no disabled standard button", { variant: "standard", enabled: false, presses: false }],
    ["no disabled cancel button", { variant: "cancel", enabled: false, presses: false }],
    ["an outline button even when disabled", { variant: "outline", enabled: false, presses: true }],
    ["a ghost button even when disabled", { variant: "ghost", enabled: false, presses: true }],
    [
      "an additional-info button even when disabled",
      { variant: "additionalInfo", enabled: false, presses: true },
    ],
    [
      "an icon-only button even when disabled",
      { variant: "check", enabled: false, iconOnly: true, presses: true },
    ],
  ])("runs the action of %s", async (_name, { variant, enabled, iconOnly, presses }) => {
    const onPressed = vi.fn();
    renderInApp(
      <QelButton
        onPressed={onPressed}
        label="Go"
        icon={0xe190}
        variant={variant}
        enabled={enabled}
        iconOnly={iconOnly}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Go" }), { pointerEventsCheck: 0 });
    // Gives an action that is started a microtask after the click its chance to run before the
    // calls are counted.
    await Promise.resolve();
    expect(onPressed).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it("sizes the outline label by the font size and leaves the filled label at the theme size", () => {
    renderInApp(
      <>
        <QelButton onPressed={() => {}} label="Outline" variant="outline" enabled />
        <QelButton onPressed={() => {}} label="Filled" variant="standard" enabled />
      </>,
      { fontSize: "xlarge" },
    );
    // The static rule takes the size from the button's custom property.
    const sizeOf = (name: string) =>
      screen.getByRole("button", { name }).style.getPropertyValue("--plain-button-font-size");
    // At the xlarge setting the outline label grows to 19 px while the filled one stays at 16 px,
    // so only the former follows the user's font size.
    expect(sizeOf("Outline")).toBe("19px");
    expect(sizeOf("Filled")).toBe("16px");
  });
});

describe("QelButton toggle", () => {
  // Reads the icon's code as hexadecimal text, so 0xf0419 is compared as "f0419"; a button without
  // an icon gives undefined.
  function iconOf(button: HTMLElement) {
    return button.querySelector("[data-icon]")?.getAttribute("data-icon");
  }

  /** A toggle button "Add" with these callbacks, showing icon f0419 and f0474 when toggled. */
  function renderToggle(callbacks: Pick<QelButtonProps, "onPressed" | "onToggleState">): HTMLElement {
    renderInApp(
      <QelButton variant="toggle" enabled label="Add" icon={0xf0419} toggledIcon={0xf0474} {...callbacks} />,
    );
    return screen.getByRole("button", { name: "Add" });
  }

  it("awaits the action, then shows what the state callback answers", async () => {
    const order: string[] = [];
    // The callback reads this variable at each press, so changing it later alters the next answer
    // without rendering again.
    let answer = true;
    const button = renderToggle({
      onPressed: async () => {
        await Promise.resolve();
        order.push("action");
      },
      onToggleState: () => {
        order.push("state");
        return answer;
      },
    });
    expect(iconOf(button)).toBe("f0419");
    await userEvent.click(button);
    await waitFor(() => expect(iconOf(button)).toBe("f0474"));
    // The action pushes its entry only after an await, so this order shows that the button waits
    // for the action to finish and does not merely start it first.
    expect(order).toEqual(["action", "state"]);
    answer = false;
    await userEvent.click(button);
    await waitFor(() => expect(iconOf(button)).toBe("f0419"));
  });

  // `ToggleRow` passes such a callback: each press runs the action, yet the toggled icon must not
  // remain.
  it("keeps the icon when the state callback always answers false", async () => {
    const onPressed = vi.fn();
    const button = renderToggle({ onPressed, onToggleState: () => false });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => expect(onPressed).toHaveBeenCalledTimes(2));
    expect(iconOf(button)).toBe("f0419");
  });

  it.each([
    ["the action", { failAction: true }],
    ["the state callback", { failAction: false }],
  ])("keeps the toggled value when %s rejects", async (_name, { failAction }) => {
    // Counts presses in both rows, as the action runs first either way. Press one succeeds and
    // shows f0474; press two fails in the action or in the state callback, depending on the row.
    let calls = 0;
    const button = renderToggle({
      onPressed: async () => {
        calls += 1;
        if (failAction && calls > 1) throw new Error("offline");
      },
      onToggleState: async () => {
        if (!failAction && calls > 1) throw new Error("offline");
        return true;
      },
    });
    await userEvent.click(button);
    await waitFor(() => expect(iconOf(button)).toBe("f0474"));
    await userEvent.click(button);
    await waitFor(() => expect(calls).toBe(2));
    // The icon is expected not to change, so there is nothing to wait for; a timer turn lets the
    // rejection be handled before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(iconOf(button)).toBe("f0474");
  });

  it("ignores a second tap while the first is still running", async () => {
    let release: () => void = () => {};
    // Each call returns a promise that stays open and stores its resolver in `release`, so the
    // test decides how long a press is running.
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const button = renderToggle({ onPressed, onToggleState: () => false });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    release();
    // Lets the button get past the awaited action and the state callback; until then it would
    // still ignore a tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await userEvent.click(button);
    // The count goes from 1 to 2: the tap made during the run was dropped rather than queued, and
    // the button accepts presses again afterwards.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
