import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** The frame of a section's footer: 8 left, 12 above, 8 right and 8 below. */
export function SectionFooter({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ padding: "12px 8px 8px 8px", display: "flex", justifyContent: "center" }}>{children}</Box>
  );
}
