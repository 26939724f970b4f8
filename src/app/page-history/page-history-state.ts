import { type AppRoute, makePairRoute, routeSection, type Section } from "@/app/routes";
import type { BackNavigationBehaviour } from "@/core/enums";
import type { LanguagePair } from "@/core/language";

/**
 * The pages the user has visited, oldest first; the last entry is the current page and the
 * list is never empty. Every operation returns a new state and leaves the old one as it was.
 */
export type PageHistoryState = {
  readonly entries: readonly [...AppRoute[], AppRoute];
  /**
   * The section the navigation last showed. A push and a back step set it to the section of
   * the new current page; a section switch records the section it switched away from, which
   * tells the router to animate the switch.
   */
  readonly selectedSection: Section;
  /** The back rule, fixed at creation (see `goBack`). */
  readonly mode: BackNavigationBehaviour;
};

/** A history holding the start page of `pair`, in the back mode the app runs with. */
export function createPageHistory(
  pair: LanguagePair,
  mode: BackNavigationBehaviour = "vertical",
): PageHistoryState {
  const start = makePairRoute("home", pair);
  return { entries: [start], selectedSection: routeSection(start), mode };
}

/** The current page: the last entry. */
export function currentRoute(state: PageHistoryState): AppRoute {
  // The entries' type guarantees a last element.
  return state.entries[state.entries.length - 1] as AppRoute;
}
