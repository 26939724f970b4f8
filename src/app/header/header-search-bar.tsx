import { createContext, type ReactNode, useContext } from "react";

/** What the header hands its tap-only search bar. */
export type HeaderSearchBarProps = {
  /** What the bar shows, a search term for instance; the search hint when absent. */
  placeholder?: string;
  /** Runs on a tap anywhere on the bar. */
  onTap?: () => void;
};

/** Draws the tap-only search bar of a search header. */
export type RenderHeaderSearchBar = (props: HeaderSearchBarProps) => ReactNode;

function missingSearchBar(): never {
  throw new Error("no search bar was handed to the page header");
}

// The search bar is the dictionary's; the composition root hands it in, so app never imports a feature.
const HeaderSearchBarContext = createContext<RenderHeaderSearchBar>(missingSearchBar);

/** Gives every header below it the search bar drawn by `render`. */
export function HeaderSearchBarProvider({
  render,
  children,
}: {
  render: RenderHeaderSearchBar;
  children: ReactNode;
}) {
  return <HeaderSearchBarContext.Provider value={render}>{children}</HeaderSearchBarContext.Provider>;
}

/** The search bar handed in above; throws on drawing when none was. */
export function useHeaderSearchBar(): RenderHeaderSearchBar {
  return useContext(HeaderSearchBarContext);
}
