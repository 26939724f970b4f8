import { type HTMLAttributes, type ReactNode, useLayoutEffect, useRef } from "react";
import "./swipe-pager.css";

/** One page of a pager: its content and how assistive technology names it. */
type SwipePage = {
  readonly key: string;
  readonly content: ReactNode;
  readonly attributes?: Pick<
    HTMLAttributes<HTMLElement>,
    "role" | "id" | "aria-labelledby" | "aria-label" | "aria-roledescription"
  >;
};

type SwipePagerProps = {
  readonly pages: readonly SwipePage[];
  /** The page shown. A change from outside (a tab, a dot, a button) moves the pager there at once. */
  readonly selectedIndex: number;
  /** Told of the page a swipe shows, as soon as it is more than half in view. */
  readonly onSwipe: (index: number) => void;
  /** Takes the focus, so that the arrow keys scroll the pages. */
  readonly isFocusable?: boolean;
  readonly "data-testid"?: string;
};

/**
 * Pages side by side, one screen wide each, swiped sideways and snapping to one page per swipe.
 * The pages beside the shown one are reachable by swiping only, and not announced.
 */
export function SwipePager({
  pages,
  selectedIndex,
  onSwipe,
  isFocusable = false,
  "data-testid": testId,
}: SwipePagerProps) {
  const pagerRef = useRef<HTMLDivElement>(null);
  // The page the last swipe reported: the pager shows it already, and moving there at once would
  // cut the snap of a swipe still running.
  const swipedTo = useRef<number | undefined>(undefined);
  const isNew = useRef(true);

  useLayoutEffect(() => {
    const pager = pagerRef.current;
    // A new pager shows the first page already; measuring it would force the whole page's layout early.
    const isFirstPageOfNewPager = isNew.current && selectedIndex === 0;
    isNew.current = false;
    const isSwiped = swipedTo.current === selectedIndex;
    swipedTo.current = undefined;
    if (pager === null || isFirstPageOfNewPager || isSwiped || pager.clientWidth === 0) return;
    // A jump rather than a smooth scroll: the scroll events of an animation would pass the pages in
    // between and select each of them on the way.
    const target = selectedIndex * pager.clientWidth;
    if (Math.abs(pager.scrollLeft - target) >= 1) pager.scrollLeft = target;
  }, [selectedIndex]);

  function followSwipe() {
    const pager = pagerRef.current;
    if (pager === null || pager.clientWidth === 0) return;
    const shown = Math.min(pages.length - 1, Math.max(0, Math.round(pager.scrollLeft / pager.clientWidth)));
    if (shown === selectedIndex) return;
    swipedTo.current = shown;
    onSwipe(shown);
  }

  return (
    <div
      ref={pagerRef}
      className="swipe-pager"
      data-testid={testId}
      tabIndex={isFocusable ? 0 : undefined}
      onScroll={followSwipe}
    >
      {pages.map((page, index) => (
        <div
          key={page.key}
          {...page.attributes}
          className="swipe-pager-page"
          inert={index !== selectedIndex}
          aria-hidden={index === selectedIndex ? undefined : true}
        >
          {page.content}
        </div>
      ))}
    </div>
  );
}
