/** How one row of a list section is framed; lengths in CSS px. */
export type RowFrame = {
  readonly position: "only" | "first" | "middle" | "last";
  readonly fill: "header" | "card";
  readonly roundTop: boolean;
  readonly roundBottom: boolean;
  /** Which outer edges carry the card's outline; left and right always do. */
  readonly outlineTop: boolean;
  readonly outlineBottom: boolean;
  readonly marginTop: number;
  readonly marginBottom: number;
  /** A divider in the line colour along the lower edge. */
  readonly dividerBelow: boolean;
  /** The separating line in the outline colour along the upper edge of a footer. */
  readonly footerLineAbove: boolean;
};

export type SectionShape = {
  readonly rowCount: number;
  readonly hasHeader: boolean;
  readonly hasFooter: boolean;
  readonly dividers: boolean;
};

const TOP = 12;
const BOTTOM = 8;

/**
 * The frames of a section's rows, header first and footer last: together one card with rounded
 * outer corners. A single row is the whole card. Under the header there is no divider; above a
 * footer there is always a line, and a divider that would double it is left out.
 */
export function sectionRowFrames({ rowCount, hasHeader, hasFooter, dividers }: SectionShape): RowFrame[] {
  if (rowCount <= 0) return [];
  if (rowCount === 1) {
    return [
      {
        position: "only",
        fill: "card",
        roundTop: true,
        roundBottom: true,
        outlineTop: true,
        outlineBottom: true,
        marginTop: TOP,
        marginBottom: BOTTOM,
        dividerBelow: false,
        footerLineAbove: false,
      },
    ];
  }
  return Array.from({ length: rowCount }, (_, index): RowFrame => {
    const isFirst = index === 0;
    const isLast = index === rowCount - 1;
    const isHeader = isFirst && hasHeader;
    const isFooter = isLast && hasFooter;
    const nextIsFooter = hasFooter && index === rowCount - 2;
    return {
      position: isFirst ? "first" : isLast ? "last" : "middle",
      fill: isHeader ? "header" : "card",
      roundTop: isFirst,
      roundBottom: isLast,
      outlineTop: isFirst,
      outlineBottom: isLast,
      marginTop: isFirst ? TOP : 0,
      marginBottom: isLast ? BOTTOM : 0,
      dividerBelow: dividers && !isLast && !isHeader && !nextIsFooter,
      footerLineAbove: isFooter,
    };
  });
}
