import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { HelpButton } from "@/app/components";
import type { IconCode } from "@/app/icons";

type ExerciseCardProps = {
  icon: IconCode;
  /** Table keys of the explanation dialog. */
  titleKey: string;
  textKey: string;
  children: ReactNode;
};

/** The card of an exercise: its explanation button at the right edge, then its content. */
export function ExerciseCard({ icon, titleKey, textKey, children }: ExerciseCardProps) {
  const { t } = useTranslation();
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
        <HelpButton
          icon={icon}
          title={t(titleKey)}
          text={t(textKey)}
          dismissLabel={t("buttons.dismiss").toUpperCase()}
        />
      </Box>
      {children}
    </Paper>
  );
}
