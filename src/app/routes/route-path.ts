import { languageCode } from "@/core/language";
import type { AppRoute } from "./app-route";

/** A route's path as its parts: segments (the name first) and the query in writing order. */
type RoutePathParts = {
  readonly segments: readonly string[];
  readonly query: readonly (readonly [key: string, value: string])[];
};

function routePathParts(route: AppRoute): RoutePathParts {
  const lp = route.languagePair;
  switch (route.name) {
    case "dict":
      return {
        segments: ["dict", lp, route.term],
        query: [
          ["tab", String(route.tab)],
          ["lang", languageCode(route.lang)],
          ["side", route.side],
        ],
      };
    case "addinfo":
      return {
        segments: ["addinfo", lp, route.term, route.entryIds.join(",")],
        query: [["lang", languageCode(route.lang)]],
      };
    case "flexion":
      return { segments: ["flexion", lp, route.flexionId], query: [] };
    case "suggestions":
      return { segments: ["suggestions", lp, route.term], query: [] };
    case "forum":
      return { segments: ["forum", lp, route.forumPage], query: [] };
    case "trainer_folderpage":
      return { segments: ["trainer_folderpage", lp, route.moderated ? "1" : "0"], query: [] };
    case "trainer_settingspage":
      return { segments: ["trainer_settingspage", lp, String(route.openedInSection)], query: [] };
    case "home":
    case "history":
    case "trainer":
    case "trainer_statisticspage":
    case "trainerexercise":
    case "trainer_setpage":
    case "trainer_setedit_page":
    case "settings":
    case "appinfo":
    case "account":
    case "layout_settings":
      return { segments: [route.name, lp], query: [] };
    default: {
      const unknown: never = route;
      throw new Error(`No path for route ${JSON.stringify(unknown)}`);
    }
  }
}

/**
 * The route's path as it stands, without a leading slash, such as
 * dict/ende/Haus?tab=0&lang=de&side=both. Nothing is encoded: this is the text that route
 * equality compares and log lines show, not a browser address (see `routeLocation`).
 */
export function routePath(route: AppRoute): string {
  const { segments, query } = routePathParts(route);
  const queryText = query.map(([key, value]) => `${key}=${value}`).join("&");
  return queryText === "" ? segments.join("/") : `${segments.join("/")}?${queryText}`;
}

/**
 * The browser address of a route: "/" and its path with every segment and query value
 * percent-encoded, so a term holding "/", "?", "#" or "%" reads back unchanged.
 */
export function routeLocation(route: AppRoute): string {
  const { segments, query } = routePathParts(route);
  const path = `/${segments.map(encodePathSegment).join("/")}`;
  const queryText = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
  return queryText === "" ? path : `${path}?${queryText}`;
}

// Characters that encodeURIComponent escapes but that mean nothing special inside a path
// segment; leaving them keeps addresses such as addinfo/ende/Haus/l:12,r:12 readable.
const SEGMENT_SAFE_ESCAPES = /%(?:21|24|26|27|28|29|2A|2B|2C|3A|3B|3D|40)/g;

/** Percent-encodes a path segment: "/", "?", "#", "%", spaces and non-ASCII are escaped. */
export function encodePathSegment(segment: string): string {
  return encodeURIComponent(segment).replace(SEGMENT_SAFE_ESCAPES, (escaped) => decodeURIComponent(escaped));
}
