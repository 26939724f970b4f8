import type { ReactNode } from "react";
import { ErrorPage } from "@/app/components";
import { renderPageHeader } from "@/app/header";
import { errorKindOfFailure } from "@/service";
import { SearchProgressPage } from "./SearchProgressPage";

/** A page's request: running, ended in its data, or ended in a failure. */
export type RequestState<T> =
  | { readonly state: "loading" }
  | { readonly state: "hasError"; readonly error: unknown }
  | { readonly state: "hasData"; readonly data: T };

type RequestStatePageProps<T> = {
  state: RequestState<T>;
  /** The term the request is about, shown in the search bar of every state. */
  term: string;
  /** Opens the search for the term; the error page's action does the same. */
  onSearchTap: () => void;
  renderData: (data: T) => ReactNode;
};

/**
 * The page of a request about a term (a search, an entry's additional information): the progress
 * page while it runs, the error page with the failure's kind (`unknown` for a failure that is no
 * service failure) when it failed, otherwise the page of its data.
 */
export function RequestStatePage<T>({ state, term, onSearchTap, renderData }: RequestStatePageProps<T>) {
  switch (state.state) {
    case "loading":
      return <SearchProgressPage term={term} />;
    case "hasError":
      return (
        <ErrorPage
          error={errorKindOfFailure(state.error)}
          term={term}
          onSearchTap={onSearchTap}
          renderHeader={renderPageHeader}
        />
      );
    case "hasData":
      return renderData(state.data);
  }
}
