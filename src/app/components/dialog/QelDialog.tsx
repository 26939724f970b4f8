import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components/button";
import { AppIcon, type IconCode } from "@/app/icons";
import { SIZES, useAppTheme } from "@/app/theme";
import type { QelDialogTypes } from "@/core/enums";

type DialogContentProps = {
  icon: IconCode;
  title: string;
  text: string;
  dismissLabel: string;
};

export type QelDialogProps = DialogContentProps & {
  open: boolean;
  /** Closes the dialog: the close mark, the dismiss button, Escape and a tap beside it. */
  onClose: () => void;
} & (
    | { type: "dismissable"; onAction?: never; actionLabel?: never }
    | {
        type: Exclude<QelDialogTypes, "dismissable">;
        /** Runs on the action button; the dialog stays open unless the action calls `close`. */
        onAction: (close: () => void) => void | Promise<void>;
        actionLabel: string;
      }
  );

/**
 * The app's message box: close mark, icon, title, text and the buttons of its type. The action
 * button of `okCancel` and `actionCancel` does not close the dialog by itself.
 */
export function QelDialog(props: QelDialogProps) {
  const { open, onClose, icon, title, text } = props;
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { borderRadius: `${SIZES.dialogRadius}px`, border: "none", padding: "8px" } },
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label={t("accessibility.close")} onClick={onClose}>
          <AppIcon code={0xe16a} size={24} />
        </IconButton>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <Box sx={{ height: 24 }} />
        <AppIcon code={icon} size={60} />
        <Box sx={{ height: 24 }} />
        <Typography id={titleId} variant="h2" sx={{ px: "10px", fontSize: textSize("title") }}>
          {title}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ px: "10px", fontSize: textSize("body") }}>{text}</Typography>
        <Box sx={{ height: 24 }} />
      </Box>
      <DialogButtons {...props} />
    </Dialog>
  );
}

function DialogButtons(props: QelDialogProps) {
  const dismiss = (
    <QelButton variant="outline" enabled fullWidth label={props.dismissLabel} onPressed={props.onClose} />
  );
  if (props.type === "dismissable") return <Box sx={{ display: "flex" }}>{dismiss}</Box>;
  const { onAction, onClose } = props;
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: "4px" }}>
      <QelButton
        variant={props.type === "actionCancel" ? "cancel" : "standard"}
        enabled
        fullWidth
        label={props.actionLabel}
        onPressed={() => onAction(onClose)}
      />
      {dismiss}
    </Box>
  );
}
