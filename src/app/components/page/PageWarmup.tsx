import { type ComponentType, startTransition, useEffect, useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";

type PageWarmupProps<P extends object> = {
  /** The page's script; the same import as its page table entry, so both share one chunk. */
  load: () => Promise<ComponentType<P>>;
  /** What the page would be opened with. */
  props: P;
};

/**
 * Mounts a page once, into an element outside the document, as soon as its script is there, and
 * unmounts it in the same task. A page's first mount is its slowest (MUI builds and inserts its
 * styles, much of its code runs for the first time); warmed, a tap opens it within one frame.
 *
 * Only for pages whose mount asks nothing of the service and records nothing: outside the document
 * nothing shows, nothing is read out and the focus stays where it is, and effects are cleaned up
 * before any timer they set can fire.
 */
export function PageWarmup<P extends object>({ load, props }: PageWarmupProps<P>) {
  // Drawn ahead of time there is no document; the warm-up runs only in the page.
  const [container] = useState(() =>
    typeof document === "undefined" ? null : document.createElement("div"),
  );
  const [phase, setPhase] = useState<{ Page: ComponentType<P> } | "waiting" | "done">("waiting");

  useEffect(() => {
    let isMounted = true;
    load().then(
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
  }, [load]);

  useLayoutEffect(() => {
    // WARNING: an update from a layout effect renders in the same task, so the page's effects are
    // cleaned up before any timer they set can fire.
    if (typeof phase === "object") setPhase("done");
  }, [phase]);

  if (typeof phase !== "object" || container === null) return null;
  return createPortal(<phase.Page {...props} />, container);
}
