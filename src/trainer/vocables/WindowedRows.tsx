import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./windowed-rows.css";
import { visibleRowRange } from "./visible-row-range";

type WindowedRowsProps = {
  rowCount: number;
  /** Every row's height in CSS px; the rows clip to it. */
  rowHeight: number;
  /** A row's stable identity, kept while rows scroll in and out. */
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  dividerColor: string;
};

/**
 * A list of fixed-height rows that draws only those on screen, so ten thousand rows scroll as
 * lightly as ten. The list scrolls with its page: it follows every scroll below the document.
 */
export function WindowedRows({ rowCount, rowHeight, rowKey, renderRow, dividerColor }: WindowedRowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState(() =>
    visibleRowRange(0, globalThis.innerHeight ?? 0, rowHeight, rowCount),
  );
  useLayoutEffect(() => {
    const measure = () =>
      visibleRowRange(
        listRef.current?.getBoundingClientRect().top ?? 0,
        window.innerHeight,
        rowHeight,
        rowCount,
      );
    const update = () => {
      const next = measure();
      setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
    };
    // The first rows were drawn as if the list began at the top of the screen; a list further down
    // needs fewer of them, and dropping those now would draw the whole list twice in the first frame.
    const first = measure();
    setRange((current) => (first.start >= current.start && first.end <= current.end ? current : first));
    // Capture sees the scrolls of any scrolling ancestor, which do not bubble to the window.
    window.addEventListener("scroll", update, { capture: true, passive: true });
    window.addEventListener("resize", update, { passive: true });
    return () => {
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
        className={index > 0 ? "windowed-row windowed-row-divided" : "windowed-row"}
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
