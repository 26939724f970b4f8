import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useAppTheme } from "@/app/theme";

type SelectableCardProps = {
  index: number;
  /** The group's selected index (0 until a card is chosen). */
  selectedIndex: number;
  children: ReactNode;
};

/**
 * One card of a selection group, in the selection colour while its index is the group's. It
 * does not react to taps itself; the page sets the group's index.
 */
export function SelectableCard({ index, selectedIndex, children }: SelectableCardProps) {
  const { colors } = useAppTheme();
  const isSelected = index === selectedIndex;
  return (
    <Box
      data-selected={isSelected}
      sx={{
        margin: "4px",
        px: "12px",
        borderRadius: "16px",
        boxShadow: `0 0 1px 0 ${colors.shadow}`,
        backgroundColor: isSelected ? colors.selection : colors.card,
      }}
    >
      {children}
    </Box>
  );
}
