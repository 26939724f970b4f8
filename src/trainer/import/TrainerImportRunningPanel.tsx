/*
 * Shows the counts of the upload in their pending colour above a spinner, inside the frame shared
 * with the result panel. It holds no state and offers no way to dismiss it, so it stays until the
 * progress changes.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useTranslation } from "react-i18next";
import { ImportPanelFrame } from "./ImportPanelFrame";
import { TrainerImportCountsRow } from "./TrainerImportCountsRow";
import type { TrainerImportCounts } from "./trainer-import-rules";

/** The import under way: what is being uploaded, and a progress indicator. It has no button. */
export function TrainerImportRunningPanel({ counts }: { counts: TrainerImportCounts }) {
  const { t } = useTranslation();
  // Used twice: as the visible title and as the accessible name of the spinner, which has no text
  // of its own.
  const title = t("trainerImport.start");
  return (
    <ImportPanelFrame title={title}>
      <TrainerImportCountsRow counts={counts} isDone={false} />
      <Box sx={{ display: "flex", justifyContent: "center", pt: "8px" }}>
        <CircularProgress thickness={4} size={32} aria-label={title} />
      </Box>
    </ImportPanelFrame>
  );
}
