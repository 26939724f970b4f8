import ListItemButton from "@mui/material/ListItemButton";
import type { CSSProperties, ReactNode } from "react";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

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

/** The dense row: 8 px left and right, none above or below, at most two lines of text. */
export function CompactListRow({ children, onTap, hasChevron = false }: CompactListRowProps) {
  const { colors } = useAppTheme();
  const content = (
    <>
      <div style={TEXT}>{children}</div>
      {hasChevron && <AppIcon code={0xe41d} size={24} color={colors.icon} />}
    </>
  );
  if (!onTap) return <div style={ROW}>{content}</div>;
  return (
    <ListItemButton dense onClick={onTap} style={ROW}>
      {content}
    </ListItemButton>
  );
}
