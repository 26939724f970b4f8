import { type AppRoute, routeLevel, routeSection, routesEqual, withLanguagePair } from "@/app/routes";
import { lastIndexWhere } from "./last-index-where";
import { currentRoute, type PageHistoryState } from "./page-history-state";
import { rootPageEntry } from "./root-page-entry";

/** The outcome of a back step; `wentBack` false leaves the press to the browser. */
export type BackStep = { readonly state: PageHistoryState; readonly wentBack: boolean };

/**
 * One step back inside the current page's section. Mode `vertical` returns to the latest
 * earlier page of the section, the page the current one was opened from, re-made for the
 * current page's pair; mode `horizontal` returns to the latest earlier page of a lower
 * level and drops the pages of the section above it. A section without such a page shows
 * its root page. On the root page itself nothing changes and the step reports false.
 * `nowMs` is the clock's reading for a re-made page that records its creation.
 */
export function goBack(state: PageHistoryState, nowMs: number): BackStep {
  if (state.entries.length < 2) return { state, wentBack: false };
  const removed = currentRoute(state);
  const section = routeSection(removed);
  const level = routeLevel(removed);
  const pair = removed.languagePair;
  const isVertical = state.mode === "vertical";
  const accepts = isVertical
    ? (entry: AppRoute) => routeSection(entry) === section
    : (entry: AppRoute) => routeSection(entry) === section && routeLevel(entry) < level;

  let rest = state.entries.slice(0, -1);
  for (;;) {
    const index = lastIndexWhere(rest, accepts);
    const found = rest[index];
    if (found === undefined) {
      const root = rootPageEntry(section, pair);
      // Re-creating the page the user is on would swallow the press and lose its state.
      if (routesEqual(root, removed)) return { state, wentBack: false };
      return { state: { ...state, entries: [...rest, root], selectedSection: section }, wentBack: true };
    }
    const kept = rest.filter((entry, at) => at < index || (at > index && routeSection(entry) !== section));
    const shown = isVertical && found.languagePair !== pair ? withLanguagePair(found, pair, nowMs) : found;
    if (shown !== found && routesEqual(shown, removed)) {
      // The page left behind by a pair switch, re-made for the new pair, is the page being
      // left; showing it again would look like a back press that did nothing.
      rest = kept;
      continue;
    }
    return { state: { ...state, entries: [...kept, shown], selectedSection: section }, wentBack: true };
  }
}
