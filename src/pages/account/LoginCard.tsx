import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { SIZES, useAppTheme } from "@/app/theme";

/** The card of the login fields, in the login card style. */
export function LoginCard({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "16px",
        mx: `${SIZES.sectionSide}px`,
        p: "16px",
        borderRadius: "9px",
        border: `1px solid ${colors.outline}`,
        backgroundColor: colors.card,
      }}
    >
      {children}
    </Box>
  );
}
