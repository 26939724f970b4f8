import type { ComponentType, LazyExoticComponent } from "react";
import type { AppRoute, RouteName } from "@/app/routes";

type PageProps<N extends RouteName> = { route: Extract<AppRoute, { name: N }> };

/** The page of one route kind; it is given its route. A lazy page loads on first use. */
export type PageComponent<N extends RouteName = RouteName> =
  ComponentType<PageProps<N>> | LazyExoticComponent<ComponentType<PageProps<N>>>;

/** The composition root's table from route names to pages; a kind without page shows a placeholder. */
export type PageTable = { readonly [N in RouteName]?: PageComponent<N> };
