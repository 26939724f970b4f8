import Snackbar from "@mui/material/Snackbar";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { recordingFailureCountAtom } from "./recording-failure.atoms";

const SHOWN_MS = 4000;

/** The app-wide notice that a recording could not be played; shown anew on each failure. */
export function RecordingFailureNotice() {
  const { t } = useTranslation();
  const failures = useAtomValue(recordingFailureCountAtom);
  const [shownFor, setShownFor] = useState(0);
  useEffect(() => setShownFor(failures), [failures]);
  return (
    <Snackbar
      key={shownFor}
      open={shownFor > 0}
      autoHideDuration={SHOWN_MS}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") setShownFor(0);
      }}
      // The snackbar's content already has the alert role, so the text is announced.
      message={t("dict.recordingFailed")}
    />
  );
}
