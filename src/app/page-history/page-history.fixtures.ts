/*
 * Builds page histories by hand for the tests and turns them back into plain strings. The builders
 * make single routes, `historyOf` wraps them into a state, and `pagesOf` flattens the resulting
 * state for comparison with expected paths.
 */
import {
  type AppRoute,
  makeDictRoute,
  makeForumRoute,
  makePairRoute,
  makeTrainerFolderRoute,
  routePath,
  type Section,
} from "@/app/routes";
import type { BackNavigationBehaviour } from "@/core/enums";
import type { LanguagePair } from "@/core/language";
import type { PageHistoryState } from "./page-history-state";

/** Small route builders for the history tests; every argument has a default. */
export const home = (pair: LanguagePair = "ende") => makePairRoute("home", pair);
export const trainer = (pair: LanguagePair = "ende") => makePairRoute("trainer", pair);
export const settings = (pair: LanguagePair = "ende") => makePairRoute("settings", pair);
export const forum = (page = "", pair: LanguagePair = "ende") => makeForumRoute(pair, page);
/**
 * The side follows from the tab: tab 0 searches "both", another tab "right". The creation time is
 * fixed at 1_000.
 */
export const dict = (term = "Haus", pair: LanguagePair = "ende", tab = 0) =>
  makeDictRoute({ languagePair: pair, term, lang: "de", side: tab === 0 ? "both" : "right", tab }, 1_000);
export const folder = (id?: string, pair: LanguagePair = "ende") =>
  makeTrainerFolderRoute({ languagePair: pair, folder: id === undefined ? undefined : { id, name: id } });

/**
 * `selectedSection` is not derived from the last entry, so a test can start with a value that
 * differs from the current page's section.
 */
export function historyOf(
  entries: readonly AppRoute[],
  mode: BackNavigationBehaviour = "vertical",
  selectedSection: Section = 0,
): PageHistoryState {
  const last = entries.at(-1);
  if (last === undefined) throw new Error("a history is never empty");
  // Splitting off the last entry proves to the type checker that the list has one, and copies the
  // caller's array.
  return { entries: [...entries.slice(0, -1), last], selectedSection, mode };
}

/** What a reader sees of a history: each page's path, and the folder a folder page shows. */
export function pagesOf(state: PageHistoryState): string[] {
  return state.entries.map((route) =>
    route.name === "trainer_folderpage" && route.folder
      ? `${routePath(route)} ${route.folder.id}`
      : routePath(route),
  );
}
