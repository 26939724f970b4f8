import type { AppRoute } from "@/app/routes";

/** Stands in for a page that is not built yet: the route's own name. */
export function PlaceholderPage({ route }: { route: AppRoute }) {
  return (
    <section aria-labelledby={`placeholder-${route.name}`}>
      <h2 id={`placeholder-${route.name}`}>{route.name}</h2>
    </section>
  );
}
