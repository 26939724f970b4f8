import { Children, type CSSProperties, type ReactNode } from "react";
import { SIZES, themeVar } from "@/app/theme";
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
  /**
   * Lets the browser skip the section's layout and paint while it is far from view (it stays in
   * the document, for find in page and screen readers), counting this height, px, for it until it
   * has been drawn once. For the many sections of a long list.
   */
  offscreenHeight?: number;
};

const SECTION: CSSProperties = { marginLeft: SIZES.sectionSide, marginRight: SIZES.sectionSide };

/**
 * A section the browser may skip while far from view. Its containment keeps the rows' margins
 * from reaching past it, so the first row's top and the last row's bottom margin are the
 * section's own: next to the sections around it they collapse as before.
 */
function skippableSection(frames: readonly RowFrame[], offscreenHeight: number): CSSProperties {
  return {
    ...SECTION,
    marginTop: frames[0]?.marginTop ?? 0,
    marginBottom: frames.at(-1)?.marginBottom ?? 0,
    contentVisibility: "auto",
    containIntrinsicBlockSize: `auto ${offscreenHeight}px`,
  };
}

/** One card of rows in a scrolling page: header, items and footer on one outline. */
export function ListSection({
  header,
  footer,
  items,
  dividers = false,
  singleRowDecoration,
  listbox,
  offscreenHeight,
}: ListSectionProps) {
  const rows = [...(header ? [header] : []), ...Children.toArray(items), ...(footer ? [footer] : [])];
  const frames = sectionRowFrames({
    rowCount: rows.length,
    hasHeader: Boolean(header),
    hasFooter: Boolean(footer),
    dividers,
  });
  const isSkippable = offscreenHeight !== undefined;
  if (rows.length === 0) return null;
  const styles = sectionStyles(SECTION_COLORS);
  const sectionStyle = isSkippable ? skippableSection(frames, offscreenHeight) : SECTION;
  return (
    <div
      {...(listbox ? { role: "listbox", id: listbox.id, "aria-label": listbox.label } : { role: "list" })}
      style={sectionStyle}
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
            style={isPlain ? styles.plain(frame, isSkippable) : styles.row(frame, isSkippable)}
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

// The document's custom properties: the same rows serve either mode.
const SECTION_COLORS: SectionColors = {
  header: themeVar("header"),
  card: themeVar("card"),
  outline: themeVar("outline"),
  divider: themeVar("divider"),
  footerLine: themeVar("footerLine"),
};

type SectionStyles = {
  /** `isSkippable`: the section itself carries the outer margins. */
  row: (frame: RowFrame, isSkippable: boolean) => CSSProperties;
  plain: (frame: RowFrame, isSkippable: boolean) => CSSProperties;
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
  const spacing = (frame: RowFrame, isSkippable: boolean): CSSProperties => ({
    marginTop: isSkippable ? 0 : frame.marginTop,
    marginBottom: isSkippable ? 0 : frame.marginBottom,
    overflow: "hidden",
  });
  const styles: SectionStyles = {
    row: (frame, isSkippable) =>
      cached(`row ${shapeKey(frame)} ${isSkippable}`, () => ({
        ...spacing(frame, isSkippable),
        ...decoration(frame, colors),
      })),
    plain: (frame, isSkippable) =>
      cached(`plain ${frame.marginTop} ${frame.marginBottom} ${isSkippable}`, () =>
        spacing(frame, isSkippable),
      ),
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
