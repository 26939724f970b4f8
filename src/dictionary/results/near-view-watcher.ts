import { scrollingAncestor } from "@/app/components";

/** Tells, once, when a watched element comes within a margin of the visible part of its scroller. */
export type NearViewWatcher = {
  /** Calls `onNear` once the element is near view; the returned function stops watching. */
  watch(element: HTMLElement, onNear: () => void): () => void;
  /** Stops watching everything. */
  close(): void;
};

/**
 * One intersection observer for the many elements of a list, made on the first watch with that
 * element's scrolling ancestor as its root: a long answer has an advert every few sections, and an
 * observer (and a search for the scroller) each costs more than the rows around them.
 */
export function createNearViewWatcher(margin: number): NearViewWatcher {
  const callbacks = new Map<Element, () => void>();
  let observer: IntersectionObserver | undefined;
  return {
    watch(element, onNear) {
      if (typeof IntersectionObserver === "undefined") {
        onNear();
        return () => {};
      }
      observer ??= new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue;
            const near = callbacks.get(entry.target);
            callbacks.delete(entry.target);
            observer?.unobserve(entry.target);
            near?.();
          }
        },
        { root: scrollingAncestor(element), rootMargin: `${margin}px 0px ${margin}px 0px` },
      );
      callbacks.set(element, onNear);
      observer.observe(element);
      return () => {
        callbacks.delete(element);
        observer?.unobserve(element);
      };
    },
    close() {
      callbacks.clear();
      observer?.disconnect();
    },
  };
}
