import Drawer from "@mui/material/Drawer";
import { LanguagePairChooser } from "./LanguagePairChooser";

type LanguagePairSheetProps = {
  isOpen: boolean;
  label: string;
  onClose: () => void;
};

/** The pair chooser as a sheet from the bottom of the page. */
export function LanguagePairSheet({ isOpen, label, onClose }: LanguagePairSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={isOpen}
      onClose={onClose}
      // The list puts the focus on the current pair itself; the sheet must not take it back.
      ModalProps={{ disableAutoFocus: true }}
      slotProps={{
        paper: {
          role: "dialog",
          "aria-label": label,
          sx: { maxHeight: "80vh", borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      <LanguagePairChooser label={label} onClose={onClose} />
    </Drawer>
  );
}
