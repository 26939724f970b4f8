import { RIPPLE_KIND_PROPERTY, rippleKindOf } from "@/app/theme";
import "./press-ripple.css";
import { type PressPoint, type RippleCircle, rippleCircle } from "./ripple-geometry";

/** How long a circle grows, and how long it fades once its press ends, in ms. */
export const RIPPLE_DURATION_MS = 550;
/** A touch draws its circle only this many ms after it began, so a scroll's start flashes none. */
export const TOUCH_RIPPLE_DELAY_MS = 80;

// Material's button bases and the app's plain one.
const BUTTON_BASE = ".MuiButtonBase-root, .plain-button-base";
const DISABLED = "Mui-disabled";
const LAYER = "press-ripple";

/** The timers the ripple runs on: the window's, or a test's. */
export type RippleTimers = {
  setTimeout(run: () => void, delayMs: number): number;
  clearTimeout(id: number): void;
};

type Press = {
  readonly pointerId: number;
  readonly button: Element;
  readonly layer: HTMLElement;
  readonly circle: RippleCircle;
  /** The circle once drawn; a touch waits for its delay first. */
  drawn?: HTMLElement;
  delay?: number;
};

/**
 * Where the press is. Material's ripple reads a mouse's position from its mouse event, which
 * Chromium gives in whole px (floored), so a mouse or a pen press starts there too; a touch keeps
 * its fractions, as its touch event does.
 */
function pressPoint(event: PointerEvent): PressPoint {
  if (event.pointerType === "touch") return { x: event.clientX, y: event.clientY };
  return { x: Math.floor(event.clientX), y: Math.floor(event.clientY) };
}

/** The button bases at `target`, innermost first: a press on one inside another presses both. */
function buttonBasesAt(target: Element): Element[] {
  const bases: Element[] = [];
  for (let base = target.closest(BUTTON_BASE); base; base = base.parentElement?.closest(BUTTON_BASE) ?? null)
    bases.push(base);
  return bases;
}

/**
 * Draws the touch ripple of every button base of `document` (Material's look and timing), outside
 * React: one listener for every press, elements added and removed by hand, so a tap renders
 * nothing. A press from a mouse or a pen draws at once; a touch after `TOUCH_RIPPLE_DELAY_MS`,
 * unless it moves or is cancelled first, and a touch released sooner still shows its circle. The
 * circle fades when the press is released, cancelled, leaves the button, opens the context menu or
 * drags out. Bases that are disabled or whose theme kind is `none` get none. Returns the function
 * that stops it and removes what it drew.
 */
export function installPressRipple(document: Document, timers: RippleTimers = window): () => void {
  const view = document.defaultView;
  let presses: Press[] = [];
  const layers = new Set<HTMLElement>();
  const timeouts = new Set<number>();

  function later(run: () => void, delayMs: number): number {
    const id = timers.setTimeout(() => {
      timeouts.delete(id);
      run();
    }, delayMs);
    timeouts.add(id);
    return id;
  }

  function layerOf(button: Element): HTMLElement {
    const existing = button.querySelector<HTMLElement>(`:scope > .${LAYER}`);
    if (existing) return existing;
    const layer = document.createElement("span");
    layer.className = LAYER;
    button.append(layer);
    layers.add(layer);
    return layer;
  }

  function dropIfEmpty(layer: HTMLElement): void {
    if (layer.hasChildNodes()) return;
    layer.remove();
    layers.delete(layer);
    if (presses.length === 0 && layers.size === 0) listenWhilePressed(false);
  }

  function draw(press: Press): HTMLElement {
    const { size, left, top } = press.circle;
    const circle = document.createElement("span");
    circle.className = "press-ripple-circle";
    circle.style.width = `${size}px`;
    circle.style.height = `${size}px`;
    circle.style.left = `${left}px`;
    circle.style.top = `${top}px`;
    const fill = document.createElement("span");
    fill.className = "press-ripple-fill";
    circle.append(fill);
    press.layer.append(circle);
    return circle;
  }

  function fade(circle: HTMLElement, layer: HTMLElement): void {
    circle.firstElementChild?.classList.add("press-ripple-fill-fading");
    later(() => {
      circle.remove();
      dropIfEmpty(layer);
    }, RIPPLE_DURATION_MS);
  }

  function begin(button: Element, event: PointerEvent, isCentered: boolean): Press {
    const layer = layerOf(button);
    const box = layer.getBoundingClientRect();
    const circle = rippleCircle(
      {
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        clientWidth: layer.clientWidth,
        clientHeight: layer.clientHeight,
      },
      pressPoint(event),
      isCentered,
    );
    const press: Press = { pointerId: event.pointerId, button, layer, circle };
    if (event.pointerType === "touch") {
      press.delay = later(() => {
        press.delay = undefined;
        press.drawn = draw(press);
      }, TOUCH_RIPPLE_DELAY_MS);
    } else {
      press.drawn = draw(press);
    }
    return press;
  }

  function end(press: Press, isRelease: boolean): void {
    if (press.delay !== undefined) {
      timers.clearTimeout(press.delay);
      timeouts.delete(press.delay);
      if (isRelease) {
        // A tap quicker than the delay still shows its circle, fading from the next task on.
        const circle = draw(press);
        later(() => fade(circle, press.layer), 0);
      } else {
        dropIfEmpty(press.layer);
      }
    } else if (press.drawn) {
      fade(press.drawn, press.layer);
    }
  }

  function endWhere(matches: (press: Press) => boolean, isRelease = false): void {
    const ending = presses.filter(matches);
    if (ending.length === 0) return;
    presses = presses.filter((press) => !matches(press));
    for (const press of ending) end(press, isRelease);
  }

  const onRelease = (event: PointerEvent) => endWhere((press) => press.pointerId === event.pointerId, true);
  const onCancel = (event: PointerEvent) => endWhere((press) => press.pointerId === event.pointerId);
  // Material ends a touch's ripple on its first move: the finger is scrolling, not tapping.
  const onMove = (event: PointerEvent) => {
    if (event.pointerType === "touch") endWhere((press) => press.pointerId === event.pointerId);
  };
  const onLeave = (event: PointerEvent) =>
    endWhere((press) => press.pointerId === event.pointerId && press.button === event.target);
  const onWithin = (event: Event) =>
    endWhere((press) => event.target instanceof Node && press.button.contains(event.target));

  // Listened to from a press until its circles are gone: moving over the page costs nothing
  // otherwise, and the release does not spend its task taking them off. In the capture phase,
  // which reaches the document also for events that do not bubble (pointerleave).
  let pressing: AbortController | undefined;
  function listenWhilePressed(listen: boolean): void {
    if (!listen) {
      pressing?.abort();
      pressing = undefined;
      return;
    }
    if (pressing) return;
    pressing = new AbortController();
    const options = { capture: true, signal: pressing.signal };
    document.addEventListener("pointerup", onRelease, options);
    document.addEventListener("pointercancel", onCancel, options);
    document.addEventListener("pointermove", onMove, options);
    document.addEventListener("pointerleave", onLeave, options);
    document.addEventListener("contextmenu", onWithin, options);
    document.addEventListener("dragleave", onWithin, options);
  }

  function onPress(event: PointerEvent): void {
    if (!(event.target instanceof Element) || view === null) return;
    for (const button of buttonBasesAt(event.target)) {
      if (button.classList.contains(DISABLED)) continue;
      const kind = rippleKindOf(view.getComputedStyle(button).getPropertyValue(RIPPLE_KIND_PROPERTY));
      if (kind === "none") continue;
      // A second finger while the first one's touch still waits draws no second circle.
      if (presses.some((press) => press.button === button && press.delay !== undefined)) continue;
      presses.push(begin(button, event, kind === "centered"));
      listenWhilePressed(true);
    }
  }

  document.addEventListener("pointerdown", onPress, { capture: true, passive: true });
  return () => {
    document.removeEventListener("pointerdown", onPress, { capture: true });
    listenWhilePressed(false);
    presses = [];
    for (const id of timeouts) timers.clearTimeout(id);
    timeouts.clear();
    for (const layer of layers) layer.remove();
    layers.clear();
  };
}
