import type { ReactNode } from "react";
import { QelSliverAppBar, searchPageHeader } from "@/app/header";
import { PageFrame } from "./PageFrame";

type SearchPageFrameProps = {
  /** The page's name in log lines; may be empty. */
  name?: string;
  /** What the search bar shows; the search hint when empty. */
  term: string;
  /** Opens the search; without it (a request still on its way) a tap on the bar does nothing. */
  onSearchTap?: () => void;
  children?: ReactNode;
};

/**
 * The frame of a page below the search bar (history, inflection, additional information, a search
 * running or finding nothing): the back arrow and the tap-only search bar scroll away with the page.
 */
export function SearchPageFrame({ name = "", term, onSearchTap, children }: SearchPageFrameProps) {
  return (
    <PageFrame
      pageType="standard"
      name={name}
      header={
        <QelSliverAppBar
          {...searchPageHeader({ showBack: true, searchBehavior: "click", term, onSearchTap })}
        />
      }
    >
      {children}
    </PageFrame>
  );
}
