import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useAppTheme } from "@/app/theme";

type ImportPanelFrameProps = { title: string; children: ReactNode };

/**
 * The frame both import panels share: a rounded box below the page with its title and a
 * divider. A status region, so a screen reader announces the running and the finished import.
 */
export function ImportPanelFrame({ title, children }: ImportPanelFrameProps) {
  const { colors, textSize } = useAppTheme();
  return (
    <Box
      role="status"
      aria-label={title}
      sx={{
        minHeight: 100,
        m: "12px",
        borderRadius: "8px 8px 0 0",
        backgroundColor: colors.card,
        color: colors.text,
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", p: "20px", textAlign: "center", gap: "8px" }}>
        <Typography component="h2" sx={{ fontSize: textSize("title"), fontWeight: 600 }}>
          {title}
        </Typography>
        <Divider sx={{ borderColor: colors.divider }} />
        {children}
      </Box>
    </Box>
  );
}
