/*
 * The dialog and the help button are driven as a user would, through roles and accessible names. A
 * small stateful harness owns the open flag, so a close request really removes the dialog from the
 * page. The cases cover which buttons each type shows, what closes it, that an action alone does
 * not, and how the action's fill differs by type.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import { HelpButton } from "./HelpButton";
import { QelDialog, type QelDialogProps } from "./QelDialog";

type DialogSetup = Pick<QelDialogProps, "type"> & { onAction?: (close: () => void) => void };

/**
 * Without an `onAction` the action does nothing, which suits the cases that look at appearance
 * alone.
 */
function DialogHarness({ type, onAction }: DialogSetup) {
  const [isOpen, setOpen] = useState(true);
  const common = {
    open: isOpen,
    onClose: () => setOpen(false),
    icon: 0xe1b9,
    title: "Delete?",
    text: "Gone for good.",
    dismissLabel: "Keep",
  } as const;
  // The branches stay apart because the props union forbids `onAction` and `actionLabel` on a
  // dismissable dialog.
  return type === "dismissable" ? (
    <QelDialog {...common} type="dismissable" />
  ) : (
    <QelDialog {...common} type={type} actionLabel="Delete" onAction={onAction ?? (() => {})} />
  );
}

describe("QelDialog", () => {
  it("shows title, text and exactly one button besides the close mark when dismissable", () => {
    renderInApp(<DialogHarness type="dismissable" />);
    const dialog = screen.getByRole("dialog", { name: "Delete?" });
    within(dialog).getByText("Gone for good.");
    // The close mark has an empty text content, so `||` falls through to its aria-label; `??`
    // would keep the empty string.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent || button.getAttribute("aria-label")),
    ).toEqual([text("accessibility.close"), "Keep"]);
  });

  it.each([
    ["the dismiss button", "Keep"],
    ["the close mark", text("accessibility.close")],
  ])("closes by %s", async (_name, buttonName) => {
    renderInApp(<DialogHarness type="dismissable" />);
    await userEvent.click(screen.getByRole("button", { name: buttonName }));
    // The dialog stays in the DOM until its closing transition ends, so its absence has to be
    // awaited.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it.each(["actionCancel", "okCancel"] as const)(
    "%s puts the action first and leaves the dialog open",
    async (type) => {
      const onAction = vi.fn();
      renderInApp(<DialogHarness type={type} onAction={onAction} />);
      const dialog = screen.getByRole("dialog");
      const labels = within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent);
      // The first button is the close mark, which is left out here; the order of the other two is
      // what counts.
      expect(labels.slice(1)).toEqual(["Delete", "Keep"]);
      // Both sit in one row of two equal columns.
      expect(
        getComputedStyle(screen.getByRole("button", { name: "Delete" }).parentElement as HTMLElement)
          .gridTemplateColumns,
      ).toBe("1fr 1fr");
      await userEvent.click(screen.getByRole("button", { name: "Delete" }));
      // The button starts its action in a promise callback, so the call may come after the click
      // itself.
      await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
      // `getByRole` throws when nothing matches, so this bare query is the check that the dialog
      // is still open.
      screen.getByRole("dialog");
    },
  );

  it("lets the action close the dialog when it wants to", async () => {
    // The `close` handed to the action is the harness's own `onClose`, which sets the open flag to
    // false.
    renderInApp(<DialogHarness type="actionCancel" onAction={(close) => close()} />);
    await userEvent.click(screen.getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("draws the actionCancel action in the cancel look and the okCancel action in the standard look", () => {
    // The static rule takes the fill from the button's custom property.
    const fillOf = () =>
      screen.getByRole("button", { name: "Delete" }).style.getPropertyValue("--plain-button-background");
    const { unmount } = renderInApp(<DialogHarness type="actionCancel" />);
    const cancelLook = fillOf();
    // The first dialog must go before the second is rendered, or two "Delete" buttons would match
    // and the query would throw.
    unmount();
    renderInApp(<DialogHarness type="okCancel" />);
    const standardLook = fillOf();
    expect(cancelLook).toBe("#d03c3c");
    expect(standardLook).not.toBe(cancelLook);
  });
});

describe("HelpButton", () => {
  it("opens a dismissable dialog with its texts", async () => {
    renderInApp(<HelpButton icon={0xe8fd} title="How it works" text="Tap a row." dismissLabel="Got it" />);
    // Proves the dialog starts closed, so the one found later was opened by the click.
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.help") }));
    const dialog = screen.getByRole("dialog", { name: "How it works" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Got it" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
