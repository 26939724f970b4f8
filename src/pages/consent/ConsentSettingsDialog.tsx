/*
 * Wraps the consent settings view in a modal dialog of limited height.
 */
import Dialog from "@mui/material/Dialog";
import { SIZES } from "@/app/theme";
import type { ConsentSdk } from "@/platform/consent";
import { ConsentSettingsView } from "./ConsentSettingsView";

/**
 * `titleId` is shared: the dialog is labelled by it and the view puts it on its heading. The
 * heading exists once the SDK's texts have arrived, so until then the label points at nothing.
 */
type ConsentSettingsDialogProps = {
  sdk: ConsentSdk;
  isOpen: boolean;
  titleId: string;
  onClose: () => void;
};

/** The consent settings over the calling page; the view exists only while the dialog is open. */
export function ConsentSettingsDialog({ sdk, isOpen, titleId, onClose }: ConsentSettingsDialogProps) {
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={titleId}
      fullWidth
      maxWidth="sm"
      slotProps={{
        paper: { sx: { borderRadius: `${SIZES.dialogRadius}px`, height: "min(85vh, 720px)", margin: "8px" } },
      }}
    >
      <ConsentSettingsView sdk={sdk} titleId={titleId} onClose={onClose} />
    </Dialog>
  );
}
