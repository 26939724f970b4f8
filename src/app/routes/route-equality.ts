import type { AppRoute } from "./app-route";
import { routePath } from "./route-path";
import { routeSection } from "./route-place";

/**
 * Whether two routes show the same screen: the same section and the same path. Fields that
 * do not reach the path (`createdAt`, the trainer references) take no part.
 */
export function routesEqual(a: AppRoute, b: AppRoute): boolean {
  return routeSection(a) === routeSection(b) && routePath(a) === routePath(b);
}
