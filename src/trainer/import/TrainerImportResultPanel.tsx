/*
 * Renders an ended import from the line keys that `importResultTexts` derives from the report.
 * This component decides nothing about the outcome itself; it translates the keys, leaves out the
 * optional lines that are absent and hands the confirm press to its caller.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import { translate } from "@/app/localization";
import { useAppTheme } from "@/app/theme";
import type { TrainerImportReport } from "@/core/records";
import { ImportPanelFrame } from "./ImportPanelFrame";
import { importResultTexts } from "./import-result-texts";
import { TrainerImportCountsRow } from "./TrainerImportCountsRow";

type TrainerImportResultPanelProps = {
  report: TrainerImportReport;
  /** The user has read the outcome; the panel goes away. */
  onConfirm: () => void;
};

/** How the upload ended, with what to expect next, and the confirm button. */
export function TrainerImportResultPanel({ report, onConfirm }: TrainerImportResultPanelProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  // The report is still needed after this: the counts row takes its numbers from it, while `texts`
  // only says whether to show them.
  const texts = importResultTexts(report);
  const line = (text: string) => <Typography sx={{ fontSize: textSize("body") }}>{text}</Typography>;
  // The order is fixed: counts, message, follow-up, button. A failed third try, for example, gives
  // no counts, then the attempt line, then the promise of a later try.
  return (
    <ImportPanelFrame title={t(texts.titleKey)}>
      {texts.showsCounts && <TrainerImportCountsRow counts={report} isDone />}
      {texts.message && line(translate(t, texts.message.key, [], texts.message.named))}
      {texts.followUpKey && line(t(texts.followUpKey))}
      <Box sx={{ pt: "20px", display: "flex", justifyContent: "center" }}>
        <QelButton
          variant="standard"
          enabled
          label={t("buttons.confirm").toUpperCase()}
          onPressed={onConfirm}
        />
      </Box>
    </ImportPanelFrame>
  );
}
