/*
 * Stacks its children, centred and 16px apart, inside a rounded frame whose colour follows the
 * theme mode. Because the spacing is a flex gap, a lone question gets no empty room below it, and
 * the box grows once an answer joins it.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useAppTheme } from "@/app/theme";
import { exerciseColors } from "./exercise-colors";

/** The framed box that holds a card's question and, once judged, the correct answer. */
export function QuestionBox({ children }: { children: ReactNode }) {
  const { mode } = useAppTheme();
  const colors = exerciseColors(mode);
  return (
    <Box data-testid="question" sx={{ padding: "8px" }}>
      <Box
        sx={{
          border: `1px solid ${colors.boxFrame}`,
          borderRadius: "8px",
          padding: "16px 32px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: "16px",
          textAlign: "center",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
