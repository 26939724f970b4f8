import type { AppRoute } from "@/app/routes";
import { routeFromAppPath } from "./route-from-app-path";
import { routeFromWebUrl } from "./route-from-web-url";
import type { UriInput } from "./uri-input";

/**
 * The route of a URI: the web site's rules first (host `webHost`), then the app's own paths,
 * whatever the host: an address on another host is read by the app's path rules alone.
 * `nowMs` is the clock's reading for the routes that record it.
 */
export function routeFromUri(uri: UriInput, webHost: string, nowMs: number): AppRoute | undefined {
  const webRoute = routeFromWebUrl(uri, webHost, nowMs);
  if (webRoute !== undefined) return webRoute;
  // A URI without a host (mailto:, tel:) names no page, whatever its path looks like.
  if (uri.host === "") return undefined;
  return routeFromAppPath(uri, nowMs);
}
