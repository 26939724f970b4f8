/*
 * Lays out the part below a card: a divider, the answer hint, whatever gap content the caller
 * hands in, and a button across the full width. It holds no state, so the caller decides what
 * pressing the button does.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import { EXERCISE_DIVIDER } from "./exercise-colors";

/**
 * onPressed may return a promise, which is handed on to the button unawaited here.
 */
type GapPanelFrameProps = { gaps: ReactNode; buttonLabel: string; onPressed: () => void | Promise<void> };

/** Below the card: the answer hint, the gaps (to type into or judged) and one full-width button. */
export function GapPanelFrame({ gaps, buttonLabel, onPressed }: GapPanelFrameProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <Divider sx={{ borderColor: EXERCISE_DIVIDER }} />
      <Typography sx={{ padding: "16px 16px 0" }}>{t("exerciseWrite.answerHint")}</Typography>
      <Box sx={{ padding: "16px 16px 0" }}>{gaps}</Box>
      <Box sx={{ padding: "16px" }}>
        <QelButton variant="standard" enabled fullWidth label={buttonLabel} onPressed={onPressed} />
      </Box>
    </Box>
  );
}
