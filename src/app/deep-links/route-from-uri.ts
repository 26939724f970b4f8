import type { AppRoute } from "@/app/routes";
import { routeFromAppPath } from "./route-from-app-path";
import { isOnWebHost, routeFromWebUrl } from "./route-from-web-url";
import type { UriInput } from "./uri-input";

/**
 * The route of a URI: the web site's rules first (host `webHost`), then the app's own
 * paths. App paths are read from a location of the app and from the web site, never from
 * another site, so a foreign link whose path starts with a route name still leaves the app.
 * `nowMs` is the clock's reading for the routes that record it.
 */
export function routeFromUri(uri: UriInput, webHost: string, nowMs: number): AppRoute | undefined {
  const webRoute = routeFromWebUrl(uri, webHost, nowMs);
  if (webRoute !== undefined) return webRoute;
  if (uri.host !== undefined && !isOnWebHost(uri, webHost)) return undefined;
  return routeFromAppPath(uri, nowMs);
}
