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

// Each browser entry the app makes carries its position: 0 for the app's first entry in this tab.
const POSITION_KEY = "qelPosition";

/** The position an entry's state records; none for an entry the app did not make. */
function entryPosition(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const position: unknown = (state as Record<string, unknown>)[POSITION_KEY];
  return typeof position === "number" && Number.isInteger(position) && position >= 0 ? position : undefined;
}

const entryState = (position: number) => ({ [POSITION_KEY]: position });

/**
 * Keeps the browser's entries in step with the page history: one entry per page, the current
 * page on the last one. A page the app adds becomes a new entry; pages it removes are rewound
 * with `history.go`, so no entry of a dropped page stays behind. The browser's Back is the
 * platform back: it drops the last page and shows the one before it; with one page left it
 * leaves the app. Forward, or an entry the app did not make, opens its address's page. The
 * address the app was opened with opens its page at once. Returns the disconnect function.
 */
export function connectBrowserHistory(store: AppStore, view: BrowserWindow = window): () => void {
  const here = () => view.location.pathname + view.location.search;
  // The entry the browser shows. After a reload the entries before it (`offset` of them beyond
  // the app's pages) belong to the earlier run; they count as pages to step back over.
  let position = entryPosition(view.history.state) ?? 0;
  let offset = 0;
  // Set while a rewind the bridge asked for has not arrived: the browser is between entries.
  let rewinding = false;
  // Set while the bridge itself changes the history; it puts the browser in step afterwards.
  let quiet = false;

  function whileQuiet(change: () => void) {
    quiet = true;
    try {
      change();
    } finally {
      quiet = false;
    }
  }

  function openLocation(location: string) {
    const route = parseRouteInformation(
      location,
      store.get(languagePairValue.valueAtom),
      store.get(webHostService.atom),
      store.get(clockService.atom)(),
    );
    whileQuiet(() => store.set(pushPageAtom, route));
  }

  function sync() {
    if (rewinding) return;
    const history = store.get(pageHistoryAtom);
    const { entries } = history;
    const wanted = offset + entries.length - 1;
    if (position > wanted) {
      // Finished when the popstate of the rewind arrives.
      rewinding = true;
      view.history.go(wanted - position);
      return;
    }
    if (position < wanted) {
      // The entry shown is rewritten only when it lags behind its page: a tap that opens a page
      // pays for every history write before its frame.
      const shown = entries[position - offset];
      const shownLocation = shown && routeLocation(shown);
      if (shownLocation && (shownLocation !== here() || entryPosition(view.history.state) !== position))
        view.history.replaceState(entryState(position), "", shownLocation);
      while (position < wanted - 1) {
        position += 1;
        const page = entries[position - offset];
        if (page) view.history.pushState(entryState(position), "", routeLocation(page));
      }
      position = wanted;
      view.history.pushState(entryState(position), "", restoreRouteInformation(currentRoute(history)));
      return;
    }
    const location = restoreRouteInformation(currentRoute(history));
    if (location !== here() || entryPosition(view.history.state) !== position) {
      view.history.replaceState(entryState(position), "", location);
    }
  }

  const stopHistory = store.sub(pageHistoryAtom, () => {
    if (!quiet) sync();
  });

  function stepBack(arrived: number) {
    const pages = store.get(pageHistoryAtom).entries.length;
    const steps = position - arrived;
    position = arrived;
    if (pages < 2) {
      // Back from the only page leaves the app: on to the entry before the app's first one.
      offset = arrived;
      view.history.go(-(arrived + 1));
      // Where nothing lies before the app the press stays here: the entry shows the one page.
      sync();
      return;
    }
    // One page per entry stepped over (several when the browser's list of entries was used).
    whileQuiet(() => {
      for (let step = 0; step < steps; step += 1) {
        if (!store.set(popPageAtom)) break;
      }
    });
    offset = Math.min(offset, arrived);
    sync();
  }

  function onPopState(event: PopStateEvent) {
    const arrived = entryPosition(event.state);
    if (rewinding) {
      rewinding = false;
      position = arrived ?? position;
      sync();
    } else if (arrived !== undefined && arrived < position) {
      stepBack(arrived);
    } else {
      // Forward, or an entry the app did not make (a changed fragment): a new entry, its page opened.
      position = arrived ?? position + 1;
      openLocation(here());
      sync();
    }
  }
  view.addEventListener("popstate", onPopState);

  // A page the user opened already (a tap on a screen shown before the bridge connects) stays:
  // the address is opened only over the first page.
  if (store.get(pageHistoryAtom).entries.length === 1) openLocation(here());
  offset = Math.max(0, position - (store.get(pageHistoryAtom).entries.length - 1));
  sync();

  return () => {
    stopHistory();
    view.removeEventListener("popstate", onPopState);
  };
}
