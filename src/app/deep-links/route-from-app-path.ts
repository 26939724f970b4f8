import {
  type AppRoute,
  makeAddInfoRoute,
  makeCreateLexiconRoute,
  makeDictRoute,
  makeFlexionRoute,
  makeForumRoute,
  makePairRoute,
  makeSuggestionsRoute,
  makeTrainerFolderRoute,
} from "@/app/routes";
import { DEFAULT_LANGUAGE_PAIR, findLanguagePair, type LanguagePair, parseDirection } from "@/core/language";
import { logInfo } from "@/core/log";
import { langFromQuery, sideFromQuery, tabFromQuery } from "./dict-query";
import type { UriInput } from "./uri-input";

const DECIMAL = /^[+-]?\d+$/;

/**
 * The route of an app location such as /dict/ende/Haus?tab=1, or undefined when the path
 * names no readable route. Kinds whose pair is unknown fall back to ende, except "home",
 * which then gives nothing. `nowMs` is the clock's reading for the routes that record it.
 */
export function routeFromAppPath(uri: UriInput, nowMs: number): AppRoute | undefined {
  const { segments } = uri;
  if (segments.length === 0) return undefined;
  logInfo(`parse uri ${uri.text}`);
  const [name = "", pairSegment, third, fourth] = segments;

  if (name === "home") {
    if (pairSegment === undefined) return undefined;
    const pair = findLanguagePair(pairSegment);
    if (pair === undefined) {
      logInvalidPair(pairSegment, uri);
      return undefined;
    }
    return makePairRoute("home", pair);
  }

  const pair = (): LanguagePair => {
    if (pairSegment === undefined) return DEFAULT_LANGUAGE_PAIR;
    const found = findLanguagePair(pairSegment);
    if (found === undefined) logInvalidPair(pairSegment, uri);
    return found ?? DEFAULT_LANGUAGE_PAIR;
  };

  switch (name) {
    case "dict": {
      const languagePair = pair();
      return makeDictRoute(
        {
          languagePair,
          term: third ?? "",
          tab: tabFromQuery(uri.query),
          lang: langFromQuery(uri.query),
          side: sideFromQuery(uri.query),
        },
        nowMs,
      );
    }
    case "addinfo": {
      const languagePair = pair();
      const hasIds = fourth !== undefined;
      return makeAddInfoRoute(
        {
          languagePair,
          term: hasIds ? (third ?? "") : "",
          // An empty part is what a route without ids writes: it reads back as no ids.
          entryIds: hasIds && fourth !== "" ? fourth.split(",") : [],
          lang: langFromQuery(uri.query),
        },
        nowMs,
      );
    }
    case "flexion":
      return makeFlexionRoute(pair(), third ?? "0");
    case "suggestions": {
      const languagePair = pair();
      // As the app has always read it: a term only from three segments, a side only from four.
      const term = segments.length === 3 ? (third ?? "") : "";
      const side = segments.length === 4 ? parseDirection(fourth ?? "") : undefined;
      return makeSuggestionsRoute(languagePair, term, side);
    }
    case "forum":
      return makeForumRoute(pair(), third ?? "");
    case "trainer_folderpage": {
      const languagePair = pair();
      return makeTrainerFolderRoute({ languagePair, moderated: moderatedFrom(third, uri) });
    }
    case "trainer_setedit_page": {
      const languagePair = pair();
      const nodeType = third === undefined || third === "folder" ? "folder" : "lexicon";
      return makeCreateLexiconRoute({ languagePair, nodeType });
    }
    case "trainer":
    case "trainer_statisticspage":
    case "trainerexercise":
    case "settings":
    case "appinfo":
    case "history":
      return makePairRoute(name, pair());
    default:
      // Includes the kinds whose paths are written but never read back: "account",
      // "layout_settings", "trainer_setpage" and "trainer_settingspage".
      return undefined;
  }
}

function moderatedFrom(segment: string | undefined, uri: UriInput): boolean {
  if (segment === undefined) return false;
  if (!DECIMAL.test(segment)) {
    logInfo(`invalid moderated ${segment} found in ${uri.text}`);
    return false;
  }
  return Number(segment) === 1;
}

function logInvalidPair(segment: string, uri: UriInput): void {
  logInfo(`invalid lp ${segment} found in ${uri.text}`);
}
