import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { scrollingAncestor } from "@/app/components";

/**
 * How far above and below the visible part items stay rendered: half its height, so a slow scroll
 * finds the next rows drawn and the document holds about two screens of them.
 */
const OVERSCAN_OF_VIEW = 0.5;
/** The visible height assumed before the scrolling part has been measured, px. */
const FIRST_VIEW_HEIGHT = 1000;

/** The starting offset of each item and, last, the end of the list: `count + 1` numbers. */
export function itemOffsets(count: number, extentOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index++) offsets[index + 1] = (offsets[index] ?? 0) + extentOf(index);
  return offsets;
}

export type ItemRange = { readonly first: number; readonly end: number };

/** The items that reach into `from`…`to` (px from the list's top): `first` up to, not with, `end`. */
export function itemRange(offsets: Float64Array, from: number, to: number): ItemRange {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, end: 0 };
  // The last item starting at or before `from`, then every item starting before `to`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((offsets[middle] ?? 0) <= from) low = middle;
    else high = middle - 1;
  }
  let end = low + 1;
  while (end < count && (offsets[end] ?? 0) < to) end++;
  return { first: low, end };
}

type WindowedItems = {
  range: ItemRange;
  /** The room of the items above and below the rendered ones, px. */
  before: number;
  after: number;
  /** For the element holding the items. */
  listRef: (element: HTMLElement | null) => void;
  /** For each rendered item's own element, which carries its index as `data-index`. */
  itemRef: (element: HTMLElement | null) => (() => void) | undefined;
};

/**
 * Renders only the items near the visible part of the list's scrolling ancestor; the others are
 * room above and below. Each item's room is measured once it is drawn (the distance from its top to
 * the next one's, gap included) and kept in `extents`, which outlives the list, so a list built
 * again at a remembered offset shows the same items there; until then it is `guess(index)`.
 */
export function useWindowedItems(
  guesses: readonly number[],
  extents: Map<number, number>,
  initialOffset: number,
): WindowedItems {
  const [version, setVersion] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` marks new measurements in `extents`
  const offsets = useMemo(
    () => itemOffsets(guesses.length, (index) => extents.get(index) ?? guesses[index] ?? 0),
    [guesses, extents, version],
  );
  const [range, setRange] = useState(() => {
    const overscan = FIRST_VIEW_HEIGHT * OVERSCAN_OF_VIEW;
    return itemRange(offsets, initialOffset - overscan, initialOffset + FIRST_VIEW_HEIGHT + overscan);
  });
  const list = useRef<HTMLElement | null>(null);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;

  const update = useCallback(() => {
    const element = list.current;
    if (element === null) return;
    const scroller = scrollingAncestor(element);
    const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
    const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
    const from = viewTop - element.getBoundingClientRect().top;
    const overscan = viewHeight * OVERSCAN_OF_VIEW;
    const next = itemRange(offsetsRef.current, from - overscan, from + viewHeight + overscan);
    setRange((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
  }, []);

  // After every render: the offsets may have moved under the visible part.
  useLayoutEffect(() => {
    update();
  });

  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (element === null) return;
    const scroller = scrollingAncestor(element) ?? window;
    // Rendered at once, before the frame, so a fling never shows an empty stretch for long.
    const onScroll = () => flushSync(update);
    scroller.addEventListener("scroll", onScroll, { passive: true });
    window.addEventListener("resize", onScroll);
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      window.removeEventListener("resize", onScroll);
    };
  }, [element, update]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            if (measure(list.current, extents)) setVersion((count) => count + 1);
          }),
    [extents],
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);

  const listRef = useCallback((next: HTMLElement | null) => {
    list.current = next;
    setElement(next);
  }, []);
  const itemRef = useCallback(
    (item: HTMLElement | null) => {
      if (item === null || observer === undefined) return;
      observer.observe(item);
      return () => observer.unobserve(item);
    },
    [observer],
  );

  return {
    range,
    before: offsets[range.first] ?? 0,
    after: (offsets[guesses.length] ?? 0) - (offsets[range.end] ?? 0),
    listRef,
    itemRef,
  };
}

/**
 * Records the room of each drawn item of `list`: from its top to the next element's (the next
 * item or the room below). Whether any changed by a pixel or more.
 */
function measure(list: HTMLElement | null, extents: Map<number, number>): boolean {
  if (list === null) return false;
  let changed = false;
  for (let item = list.firstElementChild; item !== null; item = item.nextElementSibling) {
    const index = (item as HTMLElement).dataset.index;
    const next = item.nextElementSibling;
    // The room below the last items has no height once they are the list's end: keep their guess.
    if (index === undefined || next === null || next.getBoundingClientRect().height === 0) continue;
    const extent = next.getBoundingClientRect().top - item.getBoundingClientRect().top;
    const known = extents.get(Number(index));
    if (known === undefined || Math.abs(known - extent) >= 1) {
      extents.set(Number(index), extent);
      changed = true;
    }
  }
  return changed;
}
