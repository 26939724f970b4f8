import Snackbar from "@mui/material/Snackbar";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

const SHOWN_MS = 4000;

/** The snackbar saying a recording could not be played; shown anew on each of the `failures`. */
export function RecordingFailureSnackbar({ failures }: { failures: number }) {
  const { t } = useTranslation();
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
