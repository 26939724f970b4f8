import type { LanguagePair } from "@/core/language";
import type { AppRoute } from "./app-route";
import {
  makeCreateLexiconRoute,
  makeDictRoute,
  makeFlexionRoute,
  makeForumRoute,
  makeLexiconRoute,
  makePairRoute,
  makeSuggestionsRoute,
  makeTrainerFolderRoute,
  makeTrainerSettingsRoute,
} from "./route-constructors";

/**
 * The route to show when the user switches to `pair` while `route` is current. Result
 * pages start afresh (tab 0, both sides, a new `createdAt` from `nowMs`); the additional
 * information becomes the result page of its term; the forum goes to its start page.
 */
export function withLanguagePair(route: AppRoute, pair: LanguagePair, nowMs: number): AppRoute {
  switch (route.name) {
    case "dict":
    case "addinfo":
      return makeDictRoute({ languagePair: pair, term: route.term, lang: route.lang, side: "both" }, nowMs);
    case "forum":
      return makeForumRoute(pair);
    case "suggestions":
      return makeSuggestionsRoute(pair, route.term, route.side);
    case "flexion":
      return makeFlexionRoute(pair, route.flexionId);
    case "trainer_folderpage":
      // Folders belong to one pair's tree: the new pair shows the root of the same tree.
      return makeTrainerFolderRoute({ languagePair: pair, moderated: route.moderated });
    case "trainer_setpage":
      // A lexicon belongs to one pair: the new pair shows all of its own vocables.
      return makeLexiconRoute({ languagePair: pair });
    case "trainer_setedit_page":
      return makeCreateLexiconRoute({
        languagePair: pair,
        nodeType: route.nodeType,
        folderId: route.folderId,
        folderName: route.folderName,
        parentId: route.parentId,
      });
    case "trainer_settingspage":
      return makeTrainerSettingsRoute(pair, route.openedInSection);
    case "home":
    case "history":
    case "trainer":
    case "trainer_statisticspage":
    case "trainerexercise":
    case "settings":
    case "appinfo":
    case "account":
    case "layout_settings":
      return makePairRoute(route.name, pair);
    default: {
      const unknown: never = route;
      throw new Error(`No pair copy for route ${JSON.stringify(unknown)}`);
    }
  }
}
