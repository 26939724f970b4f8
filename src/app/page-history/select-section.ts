import { routeSection, type Section, withLanguagePair } from "@/app/routes";
import { lastIndexWhere } from "./last-index-where";
import { currentRoute, type PageHistoryState } from "./page-history-state";
import { rootPageEntry } from "./root-page-entry";

/**
 * The bottom navigation's tap on `section`. Tapping the current section returns it to its
 * root page. Another section shows its latest page again (a copy for the current pair when
 * that page was left in another pair, the old one staying behind), or its root page when
 * it has none. `nowMs` is the clock's reading for a copy that records its creation.
 */
export function selectSection(state: PageHistoryState, section: Section, nowMs: number): PageHistoryState {
  const last = currentRoute(state);
  // The section switched away from: the router animates when it differs from the new page's.
  const selectedSection = routeSection(last);
  const pair = last.languagePair;

  if (selectedSection === section) {
    if (state.entries.length < 2) return { ...state, selectedSection };
    const others = state.entries.filter((entry) => routeSection(entry) !== section);
    return { ...state, entries: [...others, rootPageEntry(section, pair)], selectedSection };
  }

  const index = lastIndexWhere(state.entries, (entry) => routeSection(entry) === section);
  const found = state.entries[index];
  if (found === undefined) {
    return { ...state, entries: [...state.entries, rootPageEntry(section, pair)], selectedSection };
  }
  if (found.languagePair === pair) {
    const others = state.entries.filter((_, at) => at !== index);
    return { ...state, entries: [...others, found], selectedSection };
  }
  return { ...state, entries: [...state.entries, withLanguagePair(found, pair, nowMs)], selectedSection };
}
