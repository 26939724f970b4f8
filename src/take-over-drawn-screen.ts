import { afterNextPaint, type FrameScheduler } from "@/app/startup";
import { logError } from "@/core/log";

/**
 * Shows the screen drawn at build time at once, and has React take it over (`hydrate`) after the
 * frame that shows it, so that frame waits neither for React nor for its script to be evaluated.
 * A tap meanwhile finds no handler yet: it is held (its default action too) and given again once
 * React owns the screen.
 */
export function takeOverDrawnScreen(
  rootElement: HTMLElement,
  hydrate: () => void | Promise<void>,
  scheduler: FrameScheduler = window,
): void {
  let tapped: HTMLElement | undefined;
  const hold = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    if (tapped === undefined && event.target instanceof HTMLElement) tapped = event.target;
  };
  rootElement.addEventListener("click", hold, true);
  rootElement.style.display = "";
  afterNextPaint(async () => {
    try {
      await hydrate();
    } catch (error) {
      logError(`Taking over the drawn screen failed: ${String(error)}`);
    }
    rootElement.removeEventListener("click", hold, true);
    tapped?.click();
  }, scheduler);
}
