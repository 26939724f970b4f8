import Box from "@mui/material/Box";
import { Children, type ReactNode } from "react";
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

/** One card of rows in a scrolling page: header, items and footer on one outline. */
export function ListSection({
  header,
  footer,
  items,
  dividers = false,
  singleRowDecoration,
  listbox,
}: ListSectionProps) {
  const rows = [...(header ? [header] : []), ...Children.toArray(items), ...(footer ? [footer] : [])];
  const frames = sectionRowFrames({
    rowCount: rows.length,
    hasHeader: Boolean(header),
    hasFooter: Boolean(footer),
    dividers,
  });
  if (rows.length === 0) return null;
  return (
    <Box
      role={listbox ? "listbox" : "list"}
      id={listbox?.id}
      aria-label={listbox?.label}
      sx={{ mx: `${SIZES.sectionSide}px` }}
    >
      {rows.map((row, index) => {
        const frame = frames[index];
        if (!frame) return null;
        const key = `${index === 0 && header ? "header" : index === rows.length - 1 && footer ? "footer" : "item"}-${index}`;
        return (
          <SectionRow
            key={key}
            frame={frame}
            isPlain={frame.position === "only" && singleRowDecoration === "plain"}
            isListItem={!listbox}
          >
            {row}
          </SectionRow>
        );
      })}
    </Box>
  );
}

/**
 * A line of the divider width drawn as a border: Chromium draws a border thinner than a device
 * pixel as one device pixel, while a box 0.5 px high vanishes wherever it lands between pixels.
 */
function hairline(color: string) {
  return { height: 0, borderTop: `${SIZES.dividerWidth}px solid ${color}` } as const;
}

function SectionRow({
  frame,
  isPlain,
  isListItem,
  children,
}: {
  frame: RowFrame;
  isPlain: boolean;
  isListItem: boolean;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const radius = `${SIZES.cardRadius}px`;
  const outline = `${SIZES.cardOutline}px solid ${colors.outline}`;
  // Absent outline edges keep a transparent border, so every row has the same inset.
  const none = `${SIZES.cardOutline}px solid transparent`;
  const decoration = isPlain
    ? {}
    : {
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
  return (
    <Box
      role={isListItem ? "listitem" : undefined}
      data-row={frame.position}
      sx={{ mt: `${frame.marginTop}px`, mb: `${frame.marginBottom}px`, overflow: "hidden", ...decoration }}
    >
      {frame.footerLineAbove && <Box data-line="footer" sx={hairline(colors.footerLine)} />}
      {children}
      {frame.dividerBelow && <Box data-line="divider" sx={hairline(colors.divider)} />}
    </Box>
  );
}
