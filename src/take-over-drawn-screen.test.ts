// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { takeOverDrawnScreen } from "./take-over-drawn-screen";

function drawnScreen() {
  const root = document.createElement("div");
  root.style.display = "none";
  root.innerHTML = '<button type="button"><span>Search</span></button><a href="#elsewhere">Away</a>';
  document.body.replaceChildren(root);
  const frames: (() => void)[] = [];
  const scheduler = {
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (callback: () => void) => frames.push(callback),
    cancelAnimationFrame: () => {},
    clearTimeout: () => {},
  };
  // The frame, then the task after it, and what the takeover awaits.
  const paint = async () => {
    while (frames.length > 0) frames.shift()?.();
    await new Promise((settled) => setTimeout(settled, 0));
  };
  return { root, scheduler, paint };
}

describe("takeOverDrawnScreen", () => {
  it("shows the screen at once and hands it to React only after the frame", async () => {
    const { root, scheduler, paint } = drawnScreen();
    const hydrate = vi.fn();
    takeOverDrawnScreen(root, hydrate, scheduler);
    expect(root.style.display).toBe("");
    expect(hydrate).not.toHaveBeenCalled();
    await paint();
    expect(hydrate).toHaveBeenCalledOnce();
  });

  it.each([
    { taps: 0, given: 0 },
    { taps: 1, given: 1 },
    { taps: 2, given: 1 },
  ])("gives $given of $taps taps before the takeover to the handlers React sets", async ({ taps, given }) => {
    const { root, scheduler, paint } = drawnScreen();
    const onClick = vi.fn();
    const span = root.querySelector("span") as HTMLElement;
    takeOverDrawnScreen(root, () => root.addEventListener("click", onClick), scheduler);
    for (let tap = 0; tap < taps; tap++) span.click();
    expect(onClick).not.toHaveBeenCalled();
    await paint();
    expect(onClick).toHaveBeenCalledTimes(given);
    if (given > 0) expect(onClick.mock.calls[0]?.[0].target).toBe(span);
  });

  it("holds a link's own action until React owns the screen", async () => {
    const { root, scheduler, paint } = drawnScreen();
    const link = root.querySelector("a") as HTMLAnchorElement;
    const actions: boolean[] = [];
    document.addEventListener("click", (event) => actions.push(event.defaultPrevented));
    takeOverDrawnScreen(root, () => undefined, scheduler);
    link.click();
    await paint();
    // The early tap is held, and the same tap is given again after the takeover, not held.
    expect(actions).toEqual([false]);
  });

  it("holds a tap while the screen's script is still being loaded", async () => {
    const { root, scheduler, paint } = drawnScreen();
    const onClick = vi.fn();
    let loaded = () => {};
    const script = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    takeOverDrawnScreen(
      root,
      async () => {
        await script;
        root.addEventListener("click", onClick);
      },
      scheduler,
    );
    await paint();
    (root.querySelector("span") as HTMLElement).click();
    expect(onClick).not.toHaveBeenCalled();
    loaded();
    await paint();
    expect(onClick).toHaveBeenCalledOnce();
  });
});
