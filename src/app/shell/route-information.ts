import { readUri, routeFromUri } from "@/app/deep-links";
import { type AppRoute, makePairRoute, routeLocation, routePath } from "@/app/routes";
import type { LanguagePair } from "@/core/language";
import { logError, logInfo } from "@/core/log";

const TAG = "RouteDataParser";

/**
 * The route of a location the browser gives (an address of the app or of the dictionary's
 * web site); the start page of `pair` when it names none.
 */
export function parseRouteInformation(
  location: string,
  pair: LanguagePair,
  webHost: string,
  nowMs: number,
): AppRoute {
  logInfo(`parseRouteInformation ${location}`, TAG);
  const uri = readUri(location);
  const route = uri && routeFromUri(uri, webHost, nowMs);
  if (route) return route;
  logError(`Unknown RouteInformation: ${location}`, TAG);
  return makePairRoute("home", pair);
}

/** The browser address of a route. */
export function restoreRouteInformation(route: AppRoute): string {
  logInfo(`restoreRouteInformation for /${routePath(route)}`, TAG);
  return routeLocation(route);
}
