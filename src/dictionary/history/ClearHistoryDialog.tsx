/*
 * Shows a question with two buttons and reports the answer through callbacks. It keeps no state of
 * its own: it stays visible until the owner passes `open` as false.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogContentText from "@mui/material/DialogContentText";
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { useAppTheme } from "@/app/theme";

type ClearHistoryDialogProps = {
  open: boolean;
  /**
   * Also runs on Escape and on a click outside the dialog, which Material UI reports through
   * `onClose`.
   */
  onCancel: () => void;
  /** Runs after the dialog has asked to close. */
  onConfirm: () => void;
};

/** Asks before the whole history goes: "clear" on the left, "cancel" on the right. */
export function ClearHistoryDialog({ open, onCancel, onConfirm }: ClearHistoryDialogProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  // Ties the question to the dialog through `aria-describedby`; a generated id stays unique if
  // several dialogs are mounted.
  const textId = useId();
  // The empty flexible box between the buttons takes up the spare width and pushes them to
  // opposite edges.
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-describedby={textId}
      slotProps={{ paper: { "aria-label": t("dict.historyDelete"), sx: { backgroundColor: colors.card } } }}
    >
      <Box sx={{ padding: "24px 24px 0 24px" }}>
        <DialogContentText id={textId} sx={{ fontSize: textSize("body"), color: colors.text }}>
          {t("dict.historyDialogText")}
        </DialogContentText>
      </Box>
      <Box sx={{ display: "flex", padding: "12px 0 16px 0" }}>
        <Button onClick={onConfirm} sx={{ color: colors.accent }}>
          {t("dict.historyDelete")}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Button onClick={onCancel} sx={{ color: colors.accent }}>
          {t("buttons.cancel")}
        </Button>
      </Box>
    </Dialog>
  );
}
