import { ErrorView, ListSection, ListSectionHeader, LoadingIndicator } from "@/app/components";
import type { ResultRow, ResultSection } from "@/service/dictionary";
import { FoldButton } from "./FoldButton";
import { MoreFooter } from "./MoreFooter";
import { SplitRichTextRow } from "./SplitRichTextRow";
import { StackedRichTextRow } from "./StackedRichTextRow";

// A guess at the heights of a section's parts, px, for the sections the browser has not drawn yet.
const HEADER_HEIGHT = 53;
const ROW_HEIGHT = 56;

/**
 * The state of the user's presentation setting: still loading, not loadable, or rows in columns
 * or lines. One unreadable stored value is not a failure here: it already reads as columns.
 */
export type ResultPresentation = "loading" | "failed" | "columns" | "lines";

type ResultSectionCardProps = {
  section: ResultSection;
  presentation: ResultPresentation;
  /** Whether the section's key is among the expanded keys (shared app-wide by key). */
  isExpanded: boolean;
  onExpand: () => void;
  onFold: () => void;
  /** A tap on a row; the page opens the entry's additional information. */
  onOpenRow: (row: ResultRow) => void;
};

/**
 * One result section: its title, its first rows, and a footer that shows all rows ("5/12") or
 * folds them back. Display settings that could not be loaded show the error view.
 */
export function ResultSectionCard({
  section,
  presentation,
  isExpanded,
  onExpand,
  onFold,
  onOpenRow,
}: ResultSectionCardProps) {
  if (presentation === "loading") return <LoadingIndicator />;
  if (presentation === "failed") return <ErrorView error="unavailable" />;
  const isColumns = presentation === "columns";
  const hasHidden = section.hiddenRows.length > 0;
  const rows = isExpanded ? [...section.visibleRows, ...section.hiddenRows] : section.visibleRows;
  const footer = !hasHidden ? undefined : isExpanded ? (
    <FoldButton onPressed={onFold} />
  ) : (
    <MoreFooter
      visibleCount={section.visibleRows.length}
      hiddenCount={section.hiddenRows.length}
      onPressed={onExpand}
    />
  );
  return (
    <ListSection
      dividers
      offscreenHeight={HEADER_HEIGHT + (rows.length + (footer ? 1 : 0)) * ROW_HEIGHT}
      header={<ListSectionHeader title={section.title} align="left" />}
      footer={footer}
      items={rows.map((row, index) => {
        const Row = isColumns ? SplitRichTextRow : StackedRichTextRow;
        return (
          <Row
            // Rows carry no identity of their own; their place in the section is stable.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            padded={false}
            firstRichText={row.left.text}
            secondRichText={row.right.text}
            onTap={() => onOpenRow(row)}
          />
        );
      })}
    />
  );
}
