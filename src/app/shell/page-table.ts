import type { ComponentType } from "react";
import type { AppRoute, RouteName } from "@/app/routes";

/** The page of one route kind; it is given its route. */
export type PageComponent<N extends RouteName = RouteName> = ComponentType<{
  route: Extract<AppRoute, { name: N }>;
}>;

/** The composition root's table from route names to pages; a kind without page shows a placeholder. */
export type PageTable = { readonly [N in RouteName]?: PageComponent<N> };
