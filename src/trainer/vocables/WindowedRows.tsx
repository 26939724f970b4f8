import Box from "@mui/material/Box";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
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
    const update = () => {
      const top = listRef.current?.getBoundingClientRect().top ?? 0;
      const next = visibleRowRange(top, window.innerHeight, rowHeight, rowCount);
      setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
    };
    update();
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
      <Box
        key={rowKey(index)}
        role="listitem"
        aria-setsize={rowCount}
        aria-posinset={index + 1}
        // The offset goes in `style`: in sx it would make a CSS rule for every row scrolled past.
        style={{ top: index * rowHeight }}
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          height: rowHeight,
          overflow: "hidden",
          borderTop: index > 0 ? `1px solid ${dividerColor}` : "none",
        }}
      >
        {renderRow(index)}
      </Box>,
    );
  }
  return (
    <Box ref={listRef} role="list" sx={{ position: "relative", height: rowCount * rowHeight }}>
      {rows}
    </Box>
  );
}
