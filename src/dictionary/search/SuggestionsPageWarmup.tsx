import { type ComponentType, startTransition, useEffect, useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";
import type { SuggestionsRoute } from "@/app/routes";

type PageComponent = ComponentType<{ route: SuggestionsRoute }>;

// The same chunk as the page table's: nothing imports the page statically.
async function loadSuggestionsPage(): Promise<PageComponent> {
  return (await import("./SuggestionsPage")).SuggestionsPage;
}

/**
 * Mounts the suggestions page of `route` once, into an element outside the document, as soon as its
 * script is there, and unmounts it in the same task. A page's first mount is its slowest (MUI builds
 * and inserts its styles, much of its code runs for the first time), and the tap on the start
 * page's search bar must show the focused field within one frame.
 *
 * Outside the document nothing shows, nothing is read out and the focus stays where it is; the
 * route is not the current page's, so the page does not take the focus either, and its list
 * request, due after its first frame, is cancelled by the unmount before it runs.
 */
export function SuggestionsPageWarmup({ route }: { route: SuggestionsRoute }) {
  // Drawn ahead of time there is no document; the warm-up runs only in the page.
  const [container] = useState(() =>
    typeof document === "undefined" ? null : document.createElement("div"),
  );
  const [phase, setPhase] = useState<{ Page: PageComponent } | "waiting" | "done">("waiting");

  useEffect(() => {
    let isMounted = true;
    loadSuggestionsPage().then(
      (Page) => {
        // A transition, so a tap or a keystroke meanwhile goes first.
        if (isMounted) startTransition(() => setPhase({ Page }));
      },
      // Nothing to warm: opening the page reports the failure.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  useLayoutEffect(() => {
    // WARNING: an update from a layout effect renders in the same task, so the page's effects are
    // cleaned up before any timer they set can fire.
    if (typeof phase === "object") setPhase("done");
  }, [phase]);

  if (typeof phase !== "object" || container === null) return null;
  return createPortal(<phase.Page route={route} />, container);
}
