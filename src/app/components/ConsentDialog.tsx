/*
 * Wraps its children in a Material UI dialog that the caller controls: `onClose` only reports the
 * wish to close, and the dialog stays until `open` turns false.
 */
import Dialog from "@mui/material/Dialog";
import type { ReactNode } from "react";
import { SIZES } from "@/app/theme";

type ConsentDialogProps = { open: boolean; onClose: () => void; children: ReactNode };

/** The dialog that holds the consent settings view. */
export function ConsentDialog({ open, onClose, children }: ConsentDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { borderRadius: `${SIZES.dialogRadius}px` } } }}
    >
      {children}
    </Dialog>
  );
}
