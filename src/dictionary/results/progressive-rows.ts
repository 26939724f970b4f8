import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { scrollingAncestor } from "@/app/components";

/** The rows the first frame of a result shows: several screens, and all of a 100-row answer. */
const FIRST_ROWS = 120;
/** The rows each later step adds; each step renders in its own task, so input is handled between. */
const STEP_ROWS = 200;
/**
 * Up to this many rows a result is rendered whole, step by step without being asked, so find in
 * page and a screen reader's reading reach every row. Past it, further rows are rendered as the
 * reader scrolls (or tabs) towards the end: a 5 MB answer would otherwise build a million elements.
 */
const UNASKED_ROWS = 2000;
/** How far below the visible part the end of the rendered rows may come before more are rendered, px. */
const LOOK_AHEAD = 1500;
/** The height no result row is below, px: how many rows a remembered scroll offset needs. */
const MIN_ROW_HEIGHT = 32;

/**
 * The number of items, in order, whose weights (rows) together first reach `rows`: at least one
 * item, at most all of them.
 */
export function itemCountForRows(weights: readonly number[], rows: number): number {
  let sum = 0;
  for (let index = 0; index < weights.length; index++) {
    sum += weights[index] ?? 0;
    if (sum >= rows) return index + 1;
  }
  return weights.length;
}

/** The rows to render first: the first screens, or as many as reach past a remembered scroll offset. */
export function firstRowsFor(scrollOffset: number): number {
  return Math.max(FIRST_ROWS, Math.ceil((scrollOffset + 2 * LOOK_AHEAD) / MIN_ROW_HEIGHT));
}

type ProgressiveItems = {
  /** How many of the items to render now. */
  count: number;
  /** To be set on an element after the rendered items while some are still missing. */
  endRef: (element: HTMLElement | null) => void;
};

/**
 * Renders a long list of items in steps: the first rows at once, the next ones in later tasks as
 * transitions (so a keystroke or tap is handled between steps), up to a limit, and past it as the
 * end of the rendered items comes near the visible part of their scrolling ancestor.
 */
export function useProgressiveItems(weights: readonly number[], firstRows: number): ProgressiveItems {
  const [rows, setRows] = useState(firstRows);
  const [end, setEnd] = useState<HTMLElement | null>(null);
  const count = itemCountForRows(weights, rows);
  const isComplete = count >= weights.length;
  const canWatchScroll = typeof IntersectionObserver !== "undefined";
  const isUnasked = rows < UNASKED_ROWS || !canWatchScroll;
  const grow = useRef(() => startTransition(() => setRows((shown) => shown + STEP_ROWS))).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `rows` schedules the next step after each one
  useEffect(() => {
    if (isComplete || !isUnasked) return;
    const timer = setTimeout(grow, 0);
    return () => clearTimeout(timer);
  }, [isComplete, isUnasked, grow, rows]);

  // A new observer reports at once, so after each step the end is checked again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `rows` renews the observer after each step
  useEffect(() => {
    if (isComplete || isUnasked || end === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) grow();
      },
      { root: scrollingAncestor(end), rootMargin: `0px 0px ${LOOK_AHEAD}px 0px` },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [isComplete, isUnasked, end, grow, rows]);

  return { count, endRef: useCallback((element: HTMLElement | null) => setEnd(element), []) };
}
