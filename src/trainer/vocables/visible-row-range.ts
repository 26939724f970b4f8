/** Rows drawn beyond each screen edge, so a quick flick does not show blank rows before they render. */
const OVERSCAN_ROWS = 8;

/** The rows `[start, end)` of a fixed-height list that lie on screen, widened by `overscanRows`. */
export function visibleRowRange(
  listTop: number,
  viewportHeight: number,
  rowHeight: number,
  rowCount: number,
  overscanRows = OVERSCAN_ROWS,
): { start: number; end: number } {
  if (rowCount === 0 || rowHeight <= 0) return { start: 0, end: 0 };
  const first = Math.floor(-listTop / rowHeight);
  const last = Math.ceil((viewportHeight - listTop) / rowHeight);
  const start = Math.min(rowCount, Math.max(0, first - overscanRows));
  const end = Math.max(start, Math.min(rowCount, last + overscanRows));
  return { start, end };
}
