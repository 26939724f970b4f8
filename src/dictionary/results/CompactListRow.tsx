import type { CSSProperties, ReactNode } from "react";
import { useAppTheme } from "@/app/theme";
import "./compact-list-row.css";

type CompactListRowProps = {
  children: ReactNode;
  onTap?: () => void;
  /** Draws the chevron at the end. */
  hasChevron?: boolean;
};

// Static styles, made once: every result row has them, so no per-row style object is built or hashed.
const ROW: CSSProperties = { display: "flex", alignItems: "center", gap: 8, padding: "0 8px", minHeight: 32 };
const TEXT: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
};
const CHEVRON_SIZE = 24;
const CHEVRON: CSSProperties = { flexShrink: 0 };
// The path of the chevron icon (0xE41D), drawn as a plain element: a result has one in every row.
const CHEVRON_PATH = "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z";

/** The dense row: 8 px left and right, none above or below, at most two lines of text. */
export function CompactListRow({ children, onTap, hasChevron = false }: CompactListRowProps) {
  const { colors } = useAppTheme();
  const content = (
    <>
      <div style={TEXT}>{children}</div>
      {hasChevron && (
        <svg
          width={CHEVRON_SIZE}
          height={CHEVRON_SIZE}
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
          data-icon="e41d"
          fill={colors.icon}
          style={CHEVRON}
        >
          <path d={CHEVRON_PATH} />
        </svg>
      )}
    </>
  );
  if (!onTap) return <div style={ROW}>{content}</div>;
  return (
    // A native button: Enter, Space and the focus ring come with it, at a fraction of a styled one's cost.
    <button type="button" className="compact-list-row" onClick={onTap} style={ROW}>
      {content}
    </button>
  );
}
