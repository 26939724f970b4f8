import { startTransition, useEffect, useState } from "react";

/** The rows the first frame of a result shows: several screens, and all of a 100-row answer. */
const FIRST_ROWS = 120;
/**
 * Up to this many rows a result tab is rendered whole, step by step, so find in page and a screen
 * reader's reading reach every row. A longer one keeps only the rows near view in the document: a
 * 5 MB answer would otherwise build a million elements.
 */
export const WHOLE_LIST_ROWS = 2000;
/** How far beyond a remembered scroll offset the first rows reach, px. */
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

/**
 * Renders a list of items in two steps: the first rows at once, and the rest after them as one
 * transition, which React renders in slices of a few milliseconds, so a keystroke or tap is
 * handled between them. The number of items to render now.
 */
export function useProgressiveItems(weights: readonly number[], firstRows: number): number {
  const [isFirstStep, setFirstStep] = useState(true);
  const count = isFirstStep ? itemCountForRows(weights, firstRows) : weights.length;
  const isComplete = count >= weights.length;

  useEffect(() => {
    if (isComplete) return;
    const timer = setTimeout(() => startTransition(() => setFirstStep(false)), 0);
    return () => clearTimeout(timer);
  }, [isComplete]);

  return count;
}
