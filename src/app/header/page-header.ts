import type { QelSearchBarBehavior, QelSliverAppBarType } from "@/core/enums";

/** What a page tells its collapsing header; `QelSliverAppBar` draws it. */
export type PageHeaderProps = {
  readonly variant: QelSliverAppBarType;
  /** CSS px. */
  readonly height: number;
  readonly showBack: boolean;
  readonly searchBehavior?: QelSearchBarBehavior;
  readonly term?: string;
  readonly onSearchTap?: () => void;
};

/** CSS px: every search page's header has the top row and the search bar below it. */
const SEARCH_HEADER_HEIGHT = 96;

type SearchPageHeaderOptions = {
  /** The start page has none: it is the section's first page. */
  readonly showBack: boolean;
  /** `search` keeps the suggestions page's field editable; every other page only opens the search. */
  readonly searchBehavior: QelSearchBarBehavior;
  /** What the tap-only bar shows; the search hint when absent or empty. */
  readonly term?: string;
  readonly onSearchTap?: () => void;
};

/** The header of a page about a search: the top row, then the search bar. */
export function searchPageHeader({
  showBack,
  searchBehavior,
  term,
  onSearchTap,
}: SearchPageHeaderOptions): PageHeaderProps {
  return { variant: "search", height: SEARCH_HEADER_HEIGHT, showBack, searchBehavior, term, onSearchTap };
}

/** The error page's header: with a term the search header, without one the pair picker alone. */
export function errorPageHeader(term: string | undefined, onSearchTap: () => void): PageHeaderProps {
  if (term === undefined) return { variant: "noTitleWithLanguagePicker", height: 48, showBack: true };
  return searchPageHeader({ showBack: true, searchBehavior: "click", term, onSearchTap });
}

/** Draws a header from its description, for frames that take their page's header as a function. */
export type RenderPageHeader = (props: PageHeaderProps) => React.ReactNode;
