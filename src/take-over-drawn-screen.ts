import { afterNextPaint, type FrameScheduler } from "@/app/startup";

/**
 * Shows the screen drawn at build time at once, and has React take it over (`hydrate`) after the
 * frame that shows it, so that frame does not wait for React. A tap meanwhile finds no handler
 * yet: it is held (its default action too) and given again once React owns the screen.
 */
export function takeOverDrawnScreen(
  rootElement: HTMLElement,
  hydrate: () => void,
  scheduler: FrameScheduler = window,
): void {
  let tapped: HTMLElement | undefined;
  const hold = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    if (tapped === undefined && event.target instanceof HTMLElement) tapped = event.target;
  };
  rootElement.addEventListener("click", hold, true);
  rootElement.style.visibility = "";
  afterNextPaint(() => {
    rootElement.removeEventListener("click", hold, true);
    hydrate();
    tapped?.click();
  }, scheduler);
}
