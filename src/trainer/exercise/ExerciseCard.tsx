import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import type { ReactNode } from "react";
import type { IconCode } from "@/app/icons";
import type { TextKey } from "@/app/localization";
import { ExplanationButton } from "./ExplanationButton";

type ExerciseCardProps = {
  icon: IconCode;
  /** Table keys of the explanation dialog. */
  titleKey: TextKey;
  textKey: TextKey;
  children: ReactNode;
};

/** The card of an exercise: its explanation button at the right edge, then its content. */
export function ExerciseCard({ icon, titleKey, textKey, children }: ExerciseCardProps) {
  return (
    <Paper
      elevation={0}
      sx={{
        borderRadius: "16px",
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        overflowY: "auto",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end", padding: "8px" }}>
        <ExplanationButton icon={icon} titleKey={titleKey} textKey={textKey} />
      </Box>
      {children}
    </Paper>
  );
}
