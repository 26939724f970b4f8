import type { AppRoute, RouteName, Section } from "./app-route";

/**
 * Where a screen kind sits: the navigation section that shows it, and its level, the depth
 * of the screen inside the section (its section's root is 0). "carried" marks the one kind
 * that is shown in the section it was opened from.
 */
type RoutePlace = { readonly section: Section | "carried"; readonly level: number };

/**
 * The one table of sections and levels. A level is deeper than that of every screen that
 * opens the kind, so a back step by level returns to the opener.
 */
const ROUTE_PLACES: { readonly [N in RouteName]: RoutePlace } = {
  home: { section: 0, level: 0 },
  history: { section: 0, level: 1 },
  suggestions: { section: 0, level: 1 },
  dict: { section: 0, level: 2 },
  addinfo: { section: 0, level: 3 },
  // Opened from a result's base forms (2) and from the additional information (3).
  flexion: { section: 0, level: 4 },
  trainer: { section: 1, level: 0 },
  trainer_folderpage: { section: 1, level: 1 },
  trainer_statisticspage: { section: 1, level: 1 },
  trainer_setpage: { section: 1, level: 2 },
  trainer_setedit_page: { section: 1, level: 3 },
  trainerexercise: { section: 1, level: 3 },
  // Opened from the trainer's start page and, to fill a cycle, from the exercise (3).
  trainer_settingspage: { section: "carried", level: 4 },
  forum: { section: 2, level: 0 },
  settings: { section: 3, level: 0 },
  appinfo: { section: 3, level: 1 },
  account: { section: 3, level: 1 },
  layout_settings: { section: 3, level: 1 },
};

/** The navigation section that shows the route. */
export function routeSection(route: AppRoute): Section {
  if (route.name === "trainer_settingspage") return route.openedInSection;
  const { section } = ROUTE_PLACES[route.name];
  // Only the kind handled above carries its section.
  return section === "carried" ? 1 : section;
}

/** The depth of the route's screen inside its section; its section's root is 0. */
export function routeLevel(route: AppRoute): number {
  return ROUTE_PLACES[route.name].level;
}
