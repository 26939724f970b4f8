import { type ComponentType, createElement, useEffect, useState } from "react";
import { LoadingIndicator } from "./LoadingIndicator";

export type PreloadablePage<P extends object> = {
  /** The page; renders at once when its script has loaded, else shows the loading indicator until it has. */
  Page: ComponentType<P>;
  /** Fetches the page's script ahead of use; a failure shows up again when the page opens. */
  preload: () => Promise<unknown>;
};

/**
 * A page loaded on demand that, once its script is there, renders in the same frame. It never
 * suspends: React commits content that replaces a Suspense fallback on a timer (up to 300 ms
 * after any fallback was shown), so a page opened from a deep link would show its first result
 * only then. Its own indicator is swapped for the page by a plain state update instead.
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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level
  function Page(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (component !== undefined) return;
      let isMounted = true;
      fetchPage().then(
        (page) => {
          if (isMounted) setComponent(() => page);
        },
        (error: unknown) => {
          if (isMounted) setFailure({ error });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [component]);
    // The page's error boundary shows a script that failed to load, as for any failed render.
    if (failure) throw failure.error;
    return component === undefined ? createElement(LoadingIndicator) : createElement(component, props);
  }
  return { Page, preload: fetchPage };
}
