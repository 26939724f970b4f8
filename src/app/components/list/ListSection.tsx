import { Children, type CSSProperties, type ReactNode } from "react";
import { SIZES } from "@/app/theme";
import { type RowFrame, sectionRowFrames } from "./section-row-frames";
import "./list-section.css";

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

// The section's sizes as custom properties, which its rows' static rules read: a long list has
// thousands of rows, and a dozen style properties set on each cost more than the rows themselves.
const SECTION = {
  marginLeft: SIZES.sectionSide,
  marginRight: SIZES.sectionSide,
  "--section-radius": `${SIZES.cardRadius}px`,
  "--section-outline": `${SIZES.cardOutline}px`,
  "--section-line": `${SIZES.dividerWidth}px`,
} as CSSProperties;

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
            className={isPlain ? "section-row-plain" : rowClassName(frame)}
            style={isSkippable ? undefined : rowMargins(frame)}
          >
            {frame.footerLineAbove && <div data-line="footer" className="section-line section-line-footer" />}
            {row}
            {frame.dividerBelow && <div data-line="divider" className="section-line section-line-divider" />}
          </div>
        );
      })}
    </div>
  );
}

/** The classes of a row's fill, outline edges and rounded corners (left and right always have an outline). */
function rowClassName(frame: RowFrame): string {
  let name = frame.fill === "header" ? "section-row section-row-header" : "section-row";
  if (frame.outlineTop) name += " section-row-outline-top";
  if (frame.outlineBottom) name += " section-row-outline-bottom";
  if (frame.roundTop) name += " section-row-round-top";
  if (frame.roundBottom) name += " section-row-round-bottom";
  return name;
}

// A section's outer margins, on its first and last rows; one object per pair, made once.
const marginsByPair = new Map<string, CSSProperties>();

function rowMargins({ marginTop, marginBottom }: RowFrame): CSSProperties | undefined {
  if (marginTop === 0 && marginBottom === 0) return undefined;
  const key = `${marginTop} ${marginBottom}`;
  let margins = marginsByPair.get(key);
  if (margins === undefined) {
    margins = { marginTop, marginBottom };
    marginsByPair.set(key, margins);
  }
  return margins;
}
