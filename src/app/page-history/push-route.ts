import { type AppRoute, routeSection, routesEqual } from "@/app/routes";
import { currentRoute, type PageHistoryState } from "./page-history-state";

/**
 * Opens a page: appends `route` and selects its section. A route equal to the current page
 * is ignored, unless the current page lets an equal one follow (`repeatable`); then the
 * same state object comes back, so a caller can tell that nothing changed.
 */
export function pushRoute(state: PageHistoryState, route: AppRoute): PageHistoryState {
  const last = currentRoute(state);
  if (routesEqual(last, route) && !last.repeatable) return state;
  return { ...state, entries: [...state.entries, route], selectedSection: routeSection(route) };
}
