import type { i18n } from "i18next";
import { createRoot, hydrateRoot } from "react-dom/client";
import type { AppStore } from "@/app/providers";
import { logError, logInfo } from "@/core/log";
import { FirstScreen } from "./first-screen";

export { preloadDictionaryPages } from "@/dictionary";

/** What the screen tree is drawn from. */
export type ScreenTreeProps = { store: AppStore; localization: i18n; onShown: () => void };

/** Draws the screen in an emptied root: nothing drawn for another state ever shows. */
export function drawScreenAfresh(rootElement: HTMLElement, props: ScreenTreeProps): void {
  for (const drawnStyle of document.querySelectorAll('style[data-emotion^="css-global"]'))
    drawnStyle.remove();
  rootElement.replaceChildren();
  rootElement.style.display = "";
  createRoot(rootElement).render(<FirstScreen {...props} />);
}

/**
 * Has React take over the screen the build drew. `stillDrawnState` tells whether the page's state is
 * still the one the screen was drawn from.
 */
export function hydrateDrawnScreen(
  rootElement: HTMLElement,
  props: ScreenTreeProps,
  stillDrawnState: () => boolean,
): void {
  // What changed while the frame was drawn (a consent answer) is drawn afresh.
  if (!stillDrawnState()) {
    drawScreenAfresh(rootElement, props);
    return;
  }
  hydrateRoot(rootElement, <FirstScreen {...props} />, {
    // A change before React's first pass (the same, a moment later) makes React draw the screen
    // afresh itself, as wanted; a screen that differs from what its own state draws is a fault.
    onRecoverableError: (error) => {
      if (!stillDrawnState()) logInfo(`The drawn screen was drawn afresh: ${String(error)}`);
      else logError(`The drawn screen differs from its state: ${String(error)}`);
    },
  });
}
