/*
 * Wraps its children in a section with a rounded border, giving related settings one frame and the
 * same padding throughout.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { SWATCHES } from "@/app/theme";

const GROUP_BORDER = SWATCHES.greyLight;

/** One bordered group of the trainer settings. */
export function SettingsGroup({ children }: { children: ReactNode }) {
  return (
    <Box
      component="section"
      sx={{ padding: "12px", border: `1px solid ${GROUP_BORDER}`, borderRadius: "16px" }}
    >
      {children}
    </Box>
  );
}
