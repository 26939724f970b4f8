import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./windowed-rows.css";
import { afterNextPaint } from "@/app/startup";
import { visibleRowRange } from "./visible-row-range";

type WindowedRowsProps = {
  rowCount: number;
  /** Every row's height in CSS px; the rows clip to it. */
  rowHeight: number;
  /** A row's stable identity, kept while rows scroll in and out. */
  rowKey: (index: number) => string;
  /** What a row holds; the row itself is the list's item, laid out by `rowClassName`. */
  renderRow: (index: number) => ReactNode;
  /** The class that lays out a row's content, added to the row's own. */
  rowClassName?: string;
  dividerColor: string;
};

type RowRange = { start: number; end: number };

const holds = (outer: RowRange, inner: RowRange) =>
  inner.start === inner.end || (outer.start <= inner.start && inner.end <= outer.end);

/**
 * A list of fixed-height rows that draws only those on screen, so ten thousand rows scroll as
 * lightly as ten. The list scrolls with its page: it follows every scroll below the document.
 */
export function WindowedRows({
  rowCount,
  rowHeight,
  rowKey,
  renderRow,
  rowClassName,
  dividerColor,
}: WindowedRowsProps) {
  const rowClass = rowClassName === undefined ? "windowed-row" : `windowed-row ${rowClassName}`;
  const listRef = useRef<HTMLDivElement>(null);
  // The first rows are drawn as if the list began at the top of the screen, without the rows beyond
  // its edges: a list further down shows fewer of them, and the rest follow after the first frame.
  const [range, setRange] = useState(() =>
    visibleRowRange(0, globalThis.innerHeight ?? 0, rowHeight, rowCount, 0),
  );
  const drawn = useRef(range);
  useLayoutEffect(() => {
    drawn.current = range;
  });
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const show = (next: RowRange) =>
      setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
    const measure = (overscanRows?: number) =>
      visibleRowRange(
        list.getBoundingClientRect().top,
        window.innerHeight,
        rowHeight,
        rowCount,
        overscanRows,
      );
    const update = () => show(measure());
    // WARNING: measured here, not after the frame: the layout this forces would otherwise fall in
    // the frame itself, after the display's tick, and show the page later. Rows on screen that are
    // not drawn (a list opened at a kept scroll offset) are drawn before the frame paints; the rows
    // beyond the edges wait for the frame after.
    if (!holds(drawn.current, measure(0))) update();
    const cancelEdges = afterNextPaint(update);
    // Capture sees the scrolls of any scrolling ancestor, which do not bubble to the window.
    window.addEventListener("scroll", update, { capture: true, passive: true });
    window.addEventListener("resize", update, { passive: true });
    return () => {
      cancelEdges();
      window.removeEventListener("scroll", update, { capture: true });
      window.removeEventListener("resize", update);
    };
  }, [rowHeight, rowCount]);
  const rows: ReactNode[] = [];
  for (let index = range.start; index < Math.min(range.end, rowCount); index += 1) {
    rows.push(
      // biome-ignore lint/a11y/useSemanticElements: rows placed absolutely, with no list styling to undo
      <div
        key={rowKey(index)}
        role="listitem"
        aria-setsize={rowCount}
        aria-posinset={index + 1}
        className={index > 0 ? `${rowClass} windowed-row-divided` : rowClass}
        style={{ top: index * rowHeight }}
      >
        {renderRow(index)}
      </div>,
    );
  }
  const listStyle = {
    height: rowCount * rowHeight,
    "--windowed-row-height": `${rowHeight}px`,
    "--windowed-row-divider": dividerColor,
  } as CSSProperties;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a box of the whole list's height, not a list's flow
    <div ref={listRef} role="list" className="windowed-rows" style={listStyle}>
      {rows}
    </div>
  );
}
