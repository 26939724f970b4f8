import { type ComponentType, createElement, lazy, useState } from "react";

export type PreloadablePage<P extends object> = {
  /** The page; renders at once when its script has loaded, else suspends until it has. */
  Page: ComponentType<P>;
  /** Fetches the page's script ahead of use; a failure shows up again when the page opens. */
  preload: () => Promise<unknown>;
};

/**
 * A page loaded on demand that, once its script is there, renders in the same frame: React's lazy
 * alone still suspends on its first render, so the first tap would wait for a fallback's throttle.
 */
export function preloadablePage<P extends object>(load: () => Promise<ComponentType<P>>): PreloadablePage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPage = () => {
    pending ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        // The next try fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const LazyPage = lazy(async () => ({ default: await fetchPage() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level
  function Page(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded page later would
    // remount the page and lose its state.
    const [component] = useState<ComponentType<P>>(() => loaded ?? LazyPage);
    return createElement(component, props);
  }
  return { Page, preload: fetchPage };
}
