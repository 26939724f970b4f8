import type { AppRoute } from "@/app/routes";

/**
 * A key per route value: equal routes can stand in the history side by side (a sub-folder of
 * a folder), so pages are told apart by identity, never by path.
 */
export function createRouteKeys(): (route: AppRoute) => number {
  const keys = new WeakMap<AppRoute, number>();
  let next = 0;
  return (route) => {
    let key = keys.get(route);
    if (key === undefined) {
      next += 1;
      key = next;
      keys.set(route, key);
    }
    return key;
  };
}
