/*
 * Renders one answered text as an inline box whose fill, icon and spoken label all follow from the
 * result, with colours picked for the current theme mode; a long text may push the mark onto a
 * line of its own.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { cssColorFromArgb, useAppTheme } from "@/app/theme";
import type { AnswerResult } from "@/core/trainer";
import { exerciseColors } from "./exercise-colors";
import { RESULT_MARKS } from "./verdict-marks";

/** A typed text with the service's verdict on it: filled in the result's colour, its mark at the right. */
export function AnswerBox({ text, result }: { text: string; result: AnswerResult }) {
  const { t } = useTranslation();
  const { mode, textSize } = useAppTheme();
  const colors = exerciseColors(mode);
  // Icon, icon colour and label key come from the same entry, so they cannot disagree for a
  // result. The label names the verdict in words, since colour alone would not reach a screen
  // reader.
  const mark = RESULT_MARKS[result];
  return (
    <Box
      data-result={result}
      sx={{
        display: "inline-flex",
        flexWrap: "wrap",
        alignItems: "center",
        borderRadius: "4px",
        border: `1px solid ${colors.answerFrame}`,
        backgroundColor: colors.resultFill(result),
      }}
    >
      <Box component="span" sx={{ padding: "8px", fontSize: textSize("body"), color: colors.text }}>
        {text}
      </Box>
      <Box component="span" sx={{ display: "flex", paddingRight: "16px", paddingLeft: "8px" }}>
        <AppIcon
          code={mark.icon}
          size={20}
          color={cssColorFromArgb(mark.iconArgb)}
          label={t(mark.labelKey)}
        />
      </Box>
    </Box>
  );
}
