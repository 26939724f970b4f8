import { Children, type CSSProperties, type ReactNode } from "react";
import { SIZES, useAppTheme } from "@/app/theme";
import { type RowFrame, sectionRowFrames } from "./section-row-frames";

type ListSectionProps = {
  header?: ReactNode;
  footer?: ReactNode;
  items: readonly ReactNode[];
  dividers?: boolean;
  /**
   * The look of a section with exactly one row; "plain" draws it on a bare rectangle (one advert,
   * one card). Without it a single row is the standard card.
   */
  singleRowDecoration?: "plain";
  /** Draws the rows as a listbox of options (each item then brings its own `option` role). */
  listbox?: { id: string; label: string };
};

const SECTION: CSSProperties = { marginLeft: SIZES.sectionSide, marginRight: SIZES.sectionSide };

/** One card of rows in a scrolling page: header, items and footer on one outline. */
export function ListSection({
  header,
  footer,
  items,
  dividers = false,
  singleRowDecoration,
  listbox,
}: ListSectionProps) {
  const { colors } = useAppTheme();
  const rows = [...(header ? [header] : []), ...Children.toArray(items), ...(footer ? [footer] : [])];
  const frames = sectionRowFrames({
    rowCount: rows.length,
    hasHeader: Boolean(header),
    hasFooter: Boolean(footer),
    dividers,
  });
  if (rows.length === 0) return null;
  const styles = sectionStyles(colors);
  return (
    <div
      {...(listbox ? { role: "listbox", id: listbox.id, "aria-label": listbox.label } : { role: "list" })}
      style={SECTION}
    >
      {rows.map((row, index) => {
        const frame = frames[index];
        if (!frame) return null;
        const key = `${index === 0 && header ? "header" : index === rows.length - 1 && footer ? "footer" : "item"}-${index}`;
        const isPlain = frame.position === "only" && singleRowDecoration === "plain";
        return (
          <div
            key={key}
            role={listbox ? undefined : "listitem"}
            data-row={frame.position}
            style={isPlain ? styles.plain(frame) : styles.row(frame)}
          >
            {frame.footerLineAbove && <div data-line="footer" style={styles.footerLine} />}
            {row}
            {frame.dividerBelow && <div data-line="divider" style={styles.divider} />}
          </div>
        );
      })}
    </div>
  );
}

type SectionColors = { header: string; card: string; outline: string; divider: string; footerLine: string };

type SectionStyles = {
  row: (frame: RowFrame) => CSSProperties;
  plain: (frame: RowFrame) => CSSProperties;
  divider: CSSProperties;
  footerLine: CSSProperties;
};

// Static styles, made once per theme and row shape: a long result list has thousands of rows, and
// a style rule built and hashed for each would cost more than the rows themselves.
const stylesByColors = new WeakMap<SectionColors, SectionStyles>();

function sectionStyles(colors: SectionColors): SectionStyles {
  const known = stylesByColors.get(colors);
  if (known) return known;
  const byShape = new Map<string, CSSProperties>();
  const cached = (key: string, make: () => CSSProperties) => {
    let style = byShape.get(key);
    if (style === undefined) {
      style = make();
      byShape.set(key, style);
    }
    return style;
  };
  const spacing = (frame: RowFrame): CSSProperties => ({
    marginTop: frame.marginTop,
    marginBottom: frame.marginBottom,
    overflow: "hidden",
  });
  const styles: SectionStyles = {
    row: (frame) =>
      cached(`row ${shapeKey(frame)}`, () => ({ ...spacing(frame), ...decoration(frame, colors) })),
    plain: (frame) => cached(`plain ${frame.marginTop} ${frame.marginBottom}`, () => spacing(frame)),
    divider: hairline(colors.divider),
    footerLine: hairline(colors.footerLine),
  };
  stylesByColors.set(colors, styles);
  return styles;
}

function shapeKey(frame: RowFrame): string {
  return [
    frame.fill,
    frame.roundTop,
    frame.roundBottom,
    frame.outlineTop,
    frame.outlineBottom,
    frame.marginTop,
    frame.marginBottom,
  ].join(" ");
}

function decoration(frame: RowFrame, colors: SectionColors): CSSProperties {
  const radius = SIZES.cardRadius;
  const outline = `${SIZES.cardOutline}px solid ${colors.outline}`;
  // Absent outline edges keep a transparent border, so every row has the same inset.
  const none = `${SIZES.cardOutline}px solid transparent`;
  return {
    backgroundColor: frame.fill === "header" ? colors.header : colors.card,
    borderLeft: outline,
    borderRight: outline,
    borderTop: frame.outlineTop ? outline : none,
    borderBottom: frame.outlineBottom ? outline : none,
    borderTopLeftRadius: frame.roundTop ? radius : 0,
    borderTopRightRadius: frame.roundTop ? radius : 0,
    borderBottomLeftRadius: frame.roundBottom ? radius : 0,
    borderBottomRightRadius: frame.roundBottom ? radius : 0,
  };
}

/**
 * A line of the divider width drawn as a border: Chromium draws a border thinner than a device
 * pixel as one device pixel, while a box 0.5 px high vanishes wherever it lands between pixels.
 */
function hairline(color: string): CSSProperties {
  return { height: 0, borderTop: `${SIZES.dividerWidth}px solid ${color}` };
}
