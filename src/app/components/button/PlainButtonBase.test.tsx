/*
 * Checks that the plain button keeps the behaviour of a native button while taking over Material's
 * focus class and focus ripple. Mouse, touch and blur must build no ripple; keyboard focus builds
 * one, and only where the focus ripple is asked for.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { PlainButtonBase } from "./PlainButtonBase";

/**
 * Finds Material's ripple by its root class; null means that none has been built.
 */
const rippleOf = (button: HTMLElement) => button.querySelector(".MuiTouchRipple-root");

describe("PlainButtonBase", () => {
  it("is a button that presses and takes the handlers it is given", async () => {
    const onClick = vi.fn();
    const onMouseDown = vi.fn();
    renderInApp(
      <PlainButtonBase onClick={onClick} onMouseDown={onMouseDown} className="own" aria-pressed>
        Go
      </PlainButtonBase>,
    );
    const button = screen.getByRole("button", { name: "Go", pressed: true });
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onMouseDown).toHaveBeenCalledTimes(1);
    expect(button.getAttribute("type")).toBe("button");
    expect([...button.classList]).toEqual(expect.arrayContaining(["plain-button-base", "own"]));
  });

  it("leaves a press's ripple to the app's press ripple, and builds none of its own on a blur", async () => {
    renderInApp(<PlainButtonBase>Go</PlainButtonBase>);
    const button = screen.getByRole("button", { name: "Go" });
    fireEvent.mouseDown(button, { clientX: 4, clientY: 4 });
    fireEvent.touchStart(button);
    fireEvent.mouseUp(button);
    button.focus();
    button.blur();
    // Waits one timer turn, so a ripple built by a delayed render would be on the page before the
    // check for its absence.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(rippleOf(button)).toBeNull();
  });

  it("when disabled neither presses nor builds a ripple", async () => {
    const onClick = vi.fn();
    renderInApp(
      <PlainButtonBase disabled onClick={onClick}>
        Go
      </PlainButtonBase>,
    );
    const button = screen.getByRole("button", { name: "Go" });
    // Turns off user-event's check of the pointer-events style, which could otherwise reject the
    // click before the button's own disabled state is tested.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    fireEvent.mouseDown(button);
    expect(onClick).not.toHaveBeenCalled();
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(button.classList.contains("Mui-disabled")).toBe(true);
    expect(rippleOf(button)).toBeNull();
  });

  it("marks keyboard focus, and pulsates there with the focus ripple", async () => {
    renderInApp(
      <>
        <PlainButtonBase focusRipple>Go</PlainButtonBase>
        <PlainButtonBase>Stay</PlainButtonBase>
      </>,
    );
    // Moving by Tab makes the focus match :focus-visible, which the button reads to tell keyboard
    // focus from other focus.
    await userEvent.tab();
    const button = screen.getByRole("button", { name: "Go" });
    expect(document.activeElement).toBe(button);
    expect(button.classList.contains("Mui-focusVisible")).toBe(true);
    // The pulsate is queued until the ripple has mounted and handed over its actions, so its one
    // child element appears only after a further render.
    await waitFor(() => expect(rippleOf(button)?.childElementCount).toBe(1));
    await userEvent.tab();
    expect(button.classList.contains("Mui-focusVisible")).toBe(false);
    // The second button has no focus ripple but still carries the focus class: the look and the
    // ripple are independent.
    expect(screen.getByRole("button", { name: "Stay" }).classList.contains("Mui-focusVisible")).toBe(true);
  });
});
