import { atom } from "jotai";
import {
  createPageHistory,
  currentRoute,
  goBack,
  type PageHistoryState,
  pushRoute,
  rootPageEntry,
  selectSection,
} from "@/app/page-history";
import { type AppRoute, routeSection, routesEqual, type Section, TRAINER_SECTION } from "@/app/routes";
import { languagePairValue } from "./persisted-values";
import { clockService } from "./services";

// Undefined until the first change: until then the history is the start page of the current pair.
const storedHistoryAtom = atom<PageHistoryState | undefined>(undefined);

/**
 * The page history: every page visited, the last one current, never empty. A new state is
 * published on every change, also when a pushed page equals the previous one (a sub-folder).
 */
export const pageHistoryAtom = atom(
  (get) => get(storedHistoryAtom) ?? createPageHistory(get(languagePairValue.valueAtom)),
);

/** The current page. */
export const currentRouteAtom = atom((get) => currentRoute(get(pageHistoryAtom)));

/** The current page's section: its readers render again when the section changes, not on every page opened. */
export const currentSectionAtom = atom((get) => routeSection(get(currentRouteAtom)));

// Which route a revised route, or one that opened a page drawn ahead, stands for: its page stays
// the same page (keyed by the first one).
const routeOriginsAtom = atom(() => new WeakMap<AppRoute, AppRoute>());

type NextPage = { readonly from: AppRoute; readonly route: AppRoute };

// The page a page's main control opens, named by that page while it is current.
const storedNextPageAtom = atom<NextPage | undefined>(undefined);

/**
 * The page the current page expects to open next, or undefined. The router keeps it mounted and
 * hidden above the current page, so the tap that opens it only has to show it.
 */
export const nextPageAtom = atom((get) => {
  const next = get(storedNextPageAtom);
  return next !== undefined && next.from === get(currentRouteAtom) ? next.route : undefined;
});

/**
 * Names `route` as the page `from` opens next (see `nextPageAtom`); undefined takes back what
 * `from` named. A later push of an equal route from `from` opens the page drawn ahead. Only for a
 * page whose mount sends no request and records nothing: it is mounted before anyone opens it.
 */
export const expectNextPageAtom = atom(null, (get, set, from: AppRoute, route: AppRoute | undefined) => {
  if (route !== undefined) set(storedNextPageAtom, { from, route });
  else if (get(storedNextPageAtom)?.from === from) set(storedNextPageAtom, undefined);
});

/** Opens a page; a page equal to the current one is ignored unless the current one is repeatable. */
export const pushPageAtom = atom(null, (get, set, route: AppRoute) => {
  const before = get(pageHistoryAtom);
  const after = pushRoute(before, route);
  if (after === before) return;
  const next = get(storedNextPageAtom);
  if (next !== undefined && next.from === currentRoute(before) && routesEqual(next.route, route)) {
    // The page drawn ahead stands for the pushed route from now on; a return to `from` draws a
    // new one, so a page left with Back never comes back with what it showed.
    get(routeOriginsAtom).set(route, next.route);
    set(storedNextPageAtom, { from: next.from, route: { ...next.route } });
  }
  set(storedHistoryAtom, after);
});

/** The bottom navigation's tap on a section. */
export const selectSectionAtom = atom(null, (get, set, section: Section) => {
  set(storedHistoryAtom, selectSection(get(pageHistoryAtom), section, get(clockService.atom)()));
});

/**
 * One step back inside the current section. Returns false when there is nowhere to go
 * (the press then belongs to the browser).
 */
export const goBackAtom = atom(null, (get, set): boolean => {
  const step = goBack(get(pageHistoryAtom), get(clockService.atom)());
  if (step.wentBack) set(storedHistoryAtom, step.state);
  return step.wentBack;
});

/**
 * The browser's own back: the current page goes and the one before it shows again, whatever
 * its section. Returns false when only one page is left.
 */
export const popPageAtom = atom(null, (get, set): boolean => {
  const state = get(pageHistoryAtom);
  if (state.entries.length < 2) return false;
  const entries = state.entries.slice(0, -1) as [...AppRoute[], AppRoute];
  set(storedHistoryAtom, {
    ...state,
    entries,
    selectedSection: routeSection(currentRoute({ ...state, entries })),
  });
  return true;
});

/**
 * The route a page was drawn for, for a route that revised it in place or opened it when drawn
 * ahead; the route itself otherwise.
 */
export const routeOriginAtom = atom((get) => {
  const origins = get(routeOriginsAtom);
  return (route: AppRoute): AppRoute => origins.get(route) ?? route;
});

/**
 * Records what the current page now shows (the text typed into its field) in its route, so a
 * pair switch, a back step and a reload find it. The page stays mounted: it is the same page.
 */
export const reviseCurrentRouteAtom = atom(null, (get, set, route: AppRoute) => {
  const state = get(pageHistoryAtom);
  const current = currentRoute(state);
  if (current === route) return;
  const origins = get(routeOriginsAtom);
  origins.set(route, origins.get(current) ?? current);
  const entries = [...state.entries.slice(0, -1), route] as [...AppRoute[], AppRoute];
  set(storedHistoryAtom, { ...state, entries });
});

/**
 * Replaces the current page by `route`; nothing happens when it already shows an equal page.
 */
export const replaceTopPageAtom = atom(null, (get, set, route: AppRoute) => {
  const state = get(pageHistoryAtom);
  if (routesEqual(currentRoute(state), route)) return;
  const entries = [...state.entries.slice(0, -1), route] as [...AppRoute[], AppRoute];
  set(storedHistoryAtom, { ...state, entries, selectedSection: routeSection(route) });
});

/**
 * After a login or logout: the most recent trainer page above the first entry becomes the
 * trainer's start page for the current pair and every other trainer page above it goes. The
 * first entry stays as it is.
 */
export const resetTrainerPagesAtom = atom(null, (get, set) => {
  const state = get(pageHistoryAtom);
  const pair = currentRoute(state).languagePair;
  let replaced = false;
  const entries: AppRoute[] = [];
  const [first] = state.entries;
  // WARNING: the first entry is never touched, even when a section switch moved a trainer page
  // there; the trainer's data is dropped on the account change and read again for the new one.
  for (let index = state.entries.length - 1; index >= 1; index -= 1) {
    const entry = state.entries[index] as AppRoute;
    if (routeSection(entry) !== TRAINER_SECTION) entries.unshift(entry);
    else if (!replaced) {
      entries.unshift(rootPageEntry(TRAINER_SECTION, pair));
      replaced = true;
    }
  }
  entries.unshift(first);
  set(storedHistoryAtom, { ...state, entries: entries as [...AppRoute[], AppRoute] });
});
