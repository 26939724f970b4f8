/*
 * Drives `installPressRipple` with hand-made pointer events and looks at the spans it puts into
 * the buttons. Each test has fresh manual timers and its own installation on the document, so
 * delays and fades pass only through `timers.advance`. The groups follow a circle from press to
 * removal, then ask which buttons draw one, and last where it starts and how large it is under
 * faked layout sizes.
 */
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import ListItemButton from "@mui/material/ListItemButton";
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlainButtonBase } from "@/app/components/button";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import {
  installPressRipple,
  RIPPLE_DURATION_MS,
  type RippleTimers,
  TOUCH_RIPPLE_DELAY_MS,
} from "./press-ripple";

/** Timers that run only when the test moves time on. */
function makeManualTimers(): RippleTimers & { advance(ms: number): void } {
  let now = 0;
  let nextId = 1;
  const due = new Map<number, { at: number; run: () => void }>();
  return {
    setTimeout(run, delayMs) {
      const id = nextId++;
      due.set(id, { at: now + delayMs, run });
      return id;
    },
    clearTimeout(id) {
      due.delete(id);
    },
    advance(ms) {
      // Runs due timers one by one and picks again after each, so a timer set by a callback also
      // runs if it falls within the span. `now` moves to each timer's own time first, so a new
      // delay counts from there: a fade started at 79 ms ends at 629.
      const until = now + ms;
      for (;;) {
        // The sort is stable and a Map keeps insertion order, so timers due at the same time run
        // in the order they were set. With none due, the empty array leaves both names undefined.
        const [id, next] =
          [...due].filter(([, timer]) => timer.at <= until).sort(([, a], [, b]) => a.at - b.at)[0] ?? [];
        if (id === undefined || next === undefined) break;
        // Removed before it runs, so the next pick cannot find it again.
        due.delete(id);
        now = next.at;
        next.run();
      }
      // Time ends at the full span even when the last timer was due earlier or none was.
      now = until;
    },
  };
}

type PointerKind = "mouse" | "touch" | "pen";

/**
 * `pointerleave` does not bubble, so it reaches the document only in the capture phase. The
 * pointer id depends on the kind alone, so a release matches its press when both name the same
 * kind.
 */
function pointer(target: Element, type: string, pointerType: PointerKind = "mouse", at = { x: 30, y: 10 }) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: type !== "pointerleave",
      pointerId: pointerType === "mouse" ? 1 : 2,
      pointerType,
      clientX: at.x,
      clientY: at.y,
    }),
  );
}

/**
 * Counts only circles in the button's own layer; those of a button nested inside it are left out
 * by `:scope >`.
 */
const circlesIn = (button: Element) =>
  button.querySelectorAll(":scope > .press-ripple > .press-ripple-circle");
const fadingIn = (button: Element) => button.querySelectorAll(".press-ripple-fill-fading");

let timers: ReturnType<typeof makeManualTimers>;
let uninstall: () => void;
beforeEach(() => {
  timers = makeManualTimers();
  uninstall = installPressRipple(document, timers);
});
afterEach(() => {
  // One test has already uninstalled by now; a second call finds no listener, timer or layer left
  // and changes nothing.
  uninstall();
  // Gives back jsdom's own measurements, which the last group replaces for every HTML element.
  vi.restoreAllMocks();
});

describe("a press's circle", () => {
  it("shows while a mouse holds the button and fades for its duration once released", () => {
    renderInApp(<Button>Go</Button>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown");
    expect(circlesIn(button)).toHaveLength(1);
    // Far longer than a fade: a held mouse press has no timer running, so its circle stays as it
    // is.
    timers.advance(2000);
    expect([circlesIn(button).length, fadingIn(button).length]).toEqual([1, 0]);

    pointer(button, "pointerup");
    expect(fadingIn(button)).toHaveLength(1);
    // The fade is timed from the release, not the press. One ms short of it the circle still
    // stands; the last ms takes it and its emptied layer away.
    timers.advance(RIPPLE_DURATION_MS - 1);
    expect(circlesIn(button)).toHaveLength(1);
    timers.advance(1);
    expect(button.querySelector(".press-ripple")).toBeNull();
  });

  it("waits for a touch's delay, and a touch released sooner still shows its circle", () => {
    renderInApp(<Button>Go</Button>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown", "touch");
    timers.advance(TOUCH_RIPPLE_DELAY_MS - 1);
    expect(circlesIn(button)).toHaveLength(0);

    // At 79 of the 80 ms the release cancels the delay and draws at once. The fade waits on a
    // timer of 0 ms, so the circle is first there unfaded, and advancing by 0 starts the fade.
    pointer(button, "pointerup", "touch");
    expect([circlesIn(button).length, fadingIn(button).length]).toEqual([1, 0]);
    timers.advance(0);
    expect(fadingIn(button)).toHaveLength(1);
    timers.advance(RIPPLE_DURATION_MS);
    expect(button.querySelector(".press-ripple")).toBeNull();
  });

  it("draws a held touch's circle after the delay", () => {
    renderInApp(<Button>Go</Button>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown", "touch");
    timers.advance(TOUCH_RIPPLE_DELAY_MS);
    expect([circlesIn(button).length, fadingIn(button).length]).toEqual([1, 0]);
    pointer(button, "pointerup", "touch");
    expect(fadingIn(button)).toHaveLength(1);
  });

  // A touch ended within its delay has no circle yet, so its empty layer is dropped, and the
  // release that follows has no press left to end.
  it.each(["pointermove", "pointercancel"])("never draws a touch that sees a %s in its delay", (type) => {
    renderInApp(<Button>Go</Button>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown", "touch");
    pointer(button, type, "touch");
    timers.advance(TOUCH_RIPPLE_DELAY_MS);
    pointer(button, "pointerup", "touch");
    timers.advance(0);
    expect(button.querySelector(".press-ripple")).toBeNull();
  });

  // Moves and cancels are matched by pointer id, a leave also by its target being the button
  // itself. The context menu and the drag carry no id to match, so they end each press whose
  // button contains their target.
  it.each<[string, PointerKind, (button: Element) => void]>([
    ["a touch moves", "touch", (button) => pointer(button, "pointermove", "touch")],
    ["a touch is cancelled", "touch", (button) => pointer(button, "pointercancel", "touch")],
    ["the mouse leaves the button", "mouse", (button) => pointer(button, "pointerleave")],
    [
      "the context menu opens",
      "mouse",
      (button) => button.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true })),
    ],
    [
      "a drag leaves the button",
      "mouse",
      (button) => button.dispatchEvent(new Event("dragleave", { bubbles: true })),
    ],
  ])("fades a drawn circle when %s", (_name, pointerType, end) => {
    renderInApp(<Button>Go</Button>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown", pointerType);
    // Brings out the touch's waiting circle; a mouse's was drawn with the press.
    timers.advance(TOUCH_RIPPLE_DELAY_MS);
    end(button);
    expect(fadingIn(button)).toHaveLength(1);
    timers.advance(RIPPLE_DURATION_MS);
    expect(button.querySelector(".press-ripple")).toBeNull();
  });

  it("keeps the circle while a mouse moves within the button", () => {
    renderInApp(
      <Button>
        <span>Go</span>
      </Button>,
    );
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown");
    pointer(button, "pointermove");
    // Leaving a child is not leaving the button, since the leave's target must be the button
    // itself; a move ends only touches.
    pointer(screen.getByText("Go"), "pointerleave");
    expect([circlesIn(button).length, fadingIn(button).length]).toEqual([1, 0]);
  });

  it("draws a new circle beside one still fading", () => {
    renderInApp(<Button>Go</Button>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown");
    pointer(button, "pointerup");
    // The first circle now has 450 ms of its fade left. The second press reuses the layer, so
    // there are two circles in one `.press-ripple`, and the layer goes only with the last of them,
    // 550 ms after the second release.
    timers.advance(100);
    pointer(button, "pointerdown");
    expect([circlesIn(button).length, fadingIn(button).length]).toEqual([2, 1]);
    expect(button.querySelectorAll(".press-ripple")).toHaveLength(1);
    pointer(button, "pointerup");
    timers.advance(RIPPLE_DURATION_MS);
    expect(button.querySelector(".press-ripple")).toBeNull();
  });
});

describe("which buttons ripple", () => {
  it.each([
    [
      "a disabled button",
      <Button key="b" disabled>
        Go
      </Button>,
    ],
    [
      "a base that asks for no ripple",
      <ButtonBase key="b" disableRipple>
        Go
      </ButtonBase>,
    ],
    ["an icon button that asks for no ripple", <IconButton key="b" disableRipple aria-label="Go" />],
    [
      "a disabled plain button base",
      <PlainButtonBase key="b" disabled>
        Go
      </PlainButtonBase>,
    ],
  ])("draws nothing on %s", (_name, ui) => {
    renderInApp(ui);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown");
    // A touch is tried as well as a mouse; it would draw only after its delay, which the next line
    // lets pass.
    pointer(button, "pointerdown", "touch");
    timers.advance(TOUCH_RIPPLE_DELAY_MS);
    expect(button.querySelector(".press-ripple")).toBeNull();
  });

  it("draws the circle of the app's plain button base, which draws no ripple of its own", () => {
    renderInApp(<PlainButtonBase>Go</PlainButtonBase>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown");
    expect(circlesIn(button)).toHaveLength(1);
    expect(button.querySelector(".MuiTouchRipple-root")).toBeNull();
  });

  it("draws a circle on each button base a press is in, as Material's does", () => {
    renderInApp(
      <ListItemButton>
        Row
        <IconButton aria-label="More" />
      </ListItemButton>,
    );
    const inner = screen.getByRole("button", { name: "More" });
    // One press begins on both the icon button and the row around it. Each has its own layer, so
    // the row counts 1 and not 2.
    pointer(inner, "pointerdown");
    expect([circlesIn(inner).length, inner.parentElement && circlesIn(inner.parentElement).length]).toEqual([
      1, 1,
    ]);
  });

  it("draws nothing once uninstalled, and takes its circles away", () => {
    renderInApp(<Button>Go</Button>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown");
    // The mouse still holds the button here: the layer goes at once, without a fade.
    uninstall();
    expect(button.querySelector(".press-ripple")).toBeNull();
    pointer(button, "pointerdown");
    expect(button.querySelector(".press-ripple")).toBeNull();
  });
});

describe("where the circle grows", () => {
  // jsdom lays nothing out: the layer measures as a 100 × 40 box at (10, 20).
  beforeEach(() => {
    // Spied on the prototype, because the layer to be measured does not exist until the press
    // creates it.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(10, 20, 100, 40));
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(40);
  });

  // Expected and drawn lengths are both cut to three decimals, so a style value such as 154.945px,
  // already shortened by jsdom, can equal the computed one.
  const rounded = (value: number) => Math.round(value * 1000) / 1000;
  const styleOf = (button: Element) => {
    const circle = circlesIn(button)[0];
    if (!(circle instanceof HTMLElement)) throw new Error("no circle drawn");
    // jsdom keeps six digits of a length.
    const px = (length: string) => Math.round(Number.parseFloat(length) * 1000) / 1000;
    const { width, height, left, top } = circle.style;
    return { width: px(width), height: px(height), left: px(left), top: px(top) };
  };

  // The point in the layer is the client point less (10, 20). A mouse at 40.9 is floored to 40 and
  // gives 30, while a touch at 40.6 keeps its fraction until 30.6 rounds to 31.
  it.each<[string, PointerKind, { x: number; y: number }, { x: number; y: number }]>([
    ["a mouse from its whole-px point", "mouse", { x: 40.9, y: 30.9 }, { x: 30, y: 10 }],
    ["a pen from its whole-px point", "pen", { x: 40.9, y: 30.9 }, { x: 30, y: 10 }],
    ["a touch from its rounded point", "touch", { x: 40.6, y: 30.6 }, { x: 31, y: 11 }],
  ])("starts %s", (_name, pointerType, at, origin) => {
    renderInApp(<Button>Go</Button>);
    const button = screen.getByRole("button", { name: "Go" });
    pointer(button, "pointerdown", pointerType, at);
    timers.advance(TOUCH_RIPPLE_DELAY_MS);
    // On each axis twice the distance to the farther side plus 2 px, then the diagonal of the two.
    // From the touch's (31, 11) that is 140 × 60, about 152.3 px across.
    const reach = Math.hypot(
      Math.max(100 - origin.x, origin.x) * 2 + 2,
      Math.max(40 - origin.y, origin.y) * 2 + 2,
    );
    expect(styleOf(button)).toEqual({
      width: rounded(reach),
      height: rounded(reach),
      left: rounded(origin.x - reach / 2),
      top: rounded(origin.y - reach / 2),
    });
  });

  it("centres the circle of an icon button", () => {
    renderInApp(<IconButton aria-label="Go" />);
    const button = screen.getByRole("button", { name: "Go" });
    // This press lies at (2, 2) in the layer, near its corner, so a circle that followed the point
    // would land elsewhere.
    pointer(button, "pointerdown", "mouse", { x: 12, y: 22 });
    // √((2 · 100² + 40²) / 3) from the middle (50, 20).
    const size = Math.sqrt((2 * 100 ** 2 + 40 ** 2) / 3);
    // The size is √7200, about 84.853, which puts left near 7.574 and top near −22.426: the circle
    // reaches past the layer's upper and lower edges.
    expect(styleOf(button)).toEqual({
      width: rounded(size),
      height: rounded(size),
      left: rounded(50 - size / 2),
      top: rounded(20 - size / 2),
    });
  });
});
