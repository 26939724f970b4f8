import type { ComponentType } from "react";
import { preloadablePage } from "./preloadable-page";

/**
 * Makes the pages of one section, each loaded on demand: nothing loads before a page of the section
 * is opened, and once one has loaded, the others load after it, so a further page of the section
 * opens without waiting for its script. Each page renders as a `preloadablePage` does.
 */
export function sectionPages(): <P extends object>(
  load: () => Promise<ComponentType<P>>,
) => ComponentType<P> {
  const preloads: (() => Promise<unknown>)[] = [];
  let isSectionLoading = false;
  function loadTheOthers() {
    if (isSectionLoading) return;
    isSectionLoading = true;
    // After the page that loaded first has had its turn; a failure shows up when its page opens.
    setTimeout(() => {
      for (const preload of preloads) preload().catch(() => undefined);
    }, 0);
  }
  return (load) => {
    const page = preloadablePage(async () => {
      const component = await load();
      loadTheOthers();
      return component;
    });
    preloads.push(page.preload);
    return page.Page;
  };
}
