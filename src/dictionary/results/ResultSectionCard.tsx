import { ErrorView, LoadingIndicator } from "@/app/components";
import type { ResultRow, ResultSection } from "@/service/dictionary";
import { FoldButton } from "./FoldButton";
import { guessedSectionHeight } from "./guessed-heights";
import { MoreFooter } from "./MoreFooter";
import { SplitRichTextRow } from "./SplitRichTextRow";
import { StackedRichTextRow } from "./StackedRichTextRow";
import "./result-section.css";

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
 * folds them back, on one card with dividers. Display settings that could not be loaded show the
 * error view. Plain elements and static rules; colours and the text size come from the result
 * list's custom properties.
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
  const Row = presentation === "columns" ? SplitRichTextRow : StackedRichTextRow;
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
  const guessedHeight = guessedSectionHeight(rows.length, footer !== undefined);
  return (
    // One list of the header, the rows and the footer, as every list section.
    <ul className="result-section" style={{ containIntrinsicBlockSize: `auto ${guessedHeight}px` }}>
      <li className="result-section-header">
        <h2 className="result-section-title">{section.title}</h2>
      </li>
      {rows.map((row, index) => (
        // Rows carry no identity of their own; their place in the section is stable.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index} className="result-row">
          <Row firstRichText={row.left.text} secondRichText={row.right.text} onTap={() => onOpenRow(row)} />
        </li>
      ))}
      {footer && <li className="result-section-footer">{footer}</li>}
    </ul>
  );
}
