import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import TextField from "@mui/material/TextField";
import { type ReactNode, useState } from "react";
import { QelButton } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import { useOpenedOnce } from "./use-opened-once";

type NameSheetProps = {
  open: boolean;
  onClose: () => void;
  /** The sheet's spoken name. */
  title: string;
  /** The sheet's first row. */
  heading: ReactNode;
  hint: string;
  /** Shown under the field while it is empty. */
  emptyMessage: string;
  /** Checks the name on every change, not only on save. */
  validatesOnChange: boolean;
  buttonLabel: string;
  /** Runs with a valid name; the sheet closes once it resolved. */
  onSave: (name: string) => void | Promise<void>;
};

/**
 * A bottom sheet with one name field and its button. Any text but the empty one is a name, one
 * of spaces included; the field starts empty, also when a name is changed.
 */
export function NameSheet(props: NameSheetProps) {
  const { open, onClose } = props;
  if (!useOpenedOnce(open)) return null;
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose}>
      {/* Mounted while open only, so each opening starts with an empty field. */}
      {open && <NameForm {...props} />}
    </Drawer>
  );
}

function NameForm({
  onClose,
  title,
  heading,
  hint,
  emptyMessage,
  validatesOnChange,
  buttonLabel,
  onSave,
}: NameSheetProps) {
  const { textSize } = useAppTheme();
  const [name, setName] = useState("");
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [isSaving, setSaving] = useState(false);
  const save = async () => {
    if (name === "") {
      setMessage(emptyMessage);
      return;
    }
    setSaving(true);
    await onSave(name);
    onClose();
  };
  return (
    <Box
      component="form"
      role="dialog"
      aria-label={title}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (!isSaving) void save();
      }}
      sx={{ display: "flex", flexDirection: "column", padding: "10px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "16px", py: "12px" }}>{heading}</Box>
      <TextField
        autoFocus
        variant="filled"
        label={hint}
        value={name}
        error={message !== undefined}
        helperText={message}
        onChange={(event) => {
          setName(event.target.value);
          if (validatesOnChange || message !== undefined) {
            setMessage(event.target.value === "" ? emptyMessage : undefined);
          }
        }}
        slotProps={{ htmlInput: { style: { fontSize: textSize("body") } } }}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end", pt: "10px" }}>
        <Box sx={{ width: "calc(3 / 7 * 100%)" }}>
          <QelButton
            variant="standard"
            enabled={!isSaving}
            fullWidth
            label={buttonLabel.toUpperCase()}
            onPressed={() => (isSaving ? undefined : save())}
          />
        </Box>
      </Box>
    </Box>
  );
}
