import type { QelSearchBarBehavior, QelSliverAppBarType } from "@/core/enums";

/**
 * What a page tells its collapsing header; the header component draws it. Frames that need a
 * header take a `renderHeader` for this spec, so they do not depend on the header's own code.
 */
export type PageHeaderSpec = {
  readonly variant: QelSliverAppBarType;
  /** CSS px. */
  readonly height: number;
  readonly showBack: boolean;
  readonly searchBehavior?: QelSearchBarBehavior;
  readonly term?: string;
  readonly onSearchTap?: () => void;
};

export type RenderPageHeader = (spec: PageHeaderSpec) => React.ReactNode;

/** The header of a page about a search: the search bar showing the term, opening the search on tap. */
export function searchPageHeader(term: string, onSearchTap: () => void): PageHeaderSpec {
  return { variant: "search", height: 96, showBack: true, searchBehavior: "click", term, onSearchTap };
}

/** The error page's header: with a term the search header, without one the pair picker alone. */
export function errorPageHeader(term: string | undefined, onSearchTap: () => void): PageHeaderSpec {
  if (term === undefined) return { variant: "noTitleWithLanguagePicker", height: 48, showBack: true };
  return searchPageHeader(term, onSearchTap);
}
