import type { PageHistoryState } from "@/app/page-history";
import { currentRoute } from "@/app/page-history";
import {
  type AppStore,
  clockService,
  languagePairValue,
  pageHistoryAtom,
  popPageAtom,
  pushPageAtom,
  webHostService,
} from "@/app/providers";
import { routeLocation } from "@/app/routes";
import { parseRouteInformation, restoreRouteInformation } from "./route-information";

type BrowserWindow = Pick<Window, "location" | "history" | "addEventListener" | "removeEventListener">;

function grewByOnePush(before: PageHistoryState, after: PageHistoryState): boolean {
  return (
    after.entries.length === before.entries.length + 1 &&
    before.entries.every((entry, index) => after.entries[index] === entry)
  );
}

/**
 * Mirrors the page history into the browser: a push becomes a new browser entry, every other
 * change replaces the current one. The browser's Back to the previous page's address is a back
 * step; any other address the browser goes to (Forward, a typed address) opens its page. The
 * address the app was opened with opens its page at once. Returns the disconnect function.
 */
export function connectBrowserHistory(store: AppStore, view: BrowserWindow = window): () => void {
  const here = () => view.location.pathname + view.location.search;
  let previous = store.get(pageHistoryAtom);
  // Set while the app follows an address the browser already shows: that entry exists.
  let followingBrowser = false;

  function openLocation(location: string) {
    const route = parseRouteInformation(
      location,
      store.get(languagePairValue.valueAtom),
      store.get(webHostService.atom),
      store.get(clockService.atom)(),
    );
    followingBrowser = true;
    try {
      store.set(pushPageAtom, route);
    } finally {
      followingBrowser = false;
    }
  }

  const stopHistory = store.sub(pageHistoryAtom, () => {
    const next = store.get(pageHistoryAtom);
    const location = restoreRouteInformation(currentRoute(next));
    if (grewByOnePush(previous, next) && !followingBrowser) view.history.pushState(null, "", location);
    else if (location !== here()) view.history.replaceState(null, "", location);
    previous = next;
  });

  function onPopState() {
    const state = store.get(pageHistoryAtom);
    const before = state.entries[state.entries.length - 2];
    if (before && routeLocation(before) === here()) store.set(popPageAtom);
    else openLocation(here());
  }
  view.addEventListener("popstate", onPopState);

  openLocation(here());
  const location = routeLocation(currentRoute(store.get(pageHistoryAtom)));
  if (location !== here()) view.history.replaceState(null, "", location);

  return () => {
    stopHistory();
    view.removeEventListener("popstate", onPopState);
  };
}
