import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import type { ReactNode } from "react";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

type CompactListRowProps = {
  children: ReactNode;
  onTap?: () => void;
  /** Draws the chevron at the end. */
  hasChevron?: boolean;
};

/** The dense row: 8 px left and right, none above or below, at most two lines of text. */
export function CompactListRow({ children, onTap, hasChevron = false }: CompactListRowProps) {
  const { colors } = useAppTheme();
  const content = (
    <>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
        }}
      >
        {children}
      </Box>
      {hasChevron && <AppIcon code={0xe41d} size={24} color={colors.icon} />}
    </>
  );
  const sx = { display: "flex", alignItems: "center", gap: "8px", px: "8px", py: 0, minHeight: 32 };
  if (!onTap) return <Box sx={sx}>{content}</Box>;
  return (
    <ListItemButton dense onClick={onTap} sx={sx}>
      {content}
    </ListItemButton>
  );
}
