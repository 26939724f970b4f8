import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon, type IconCode } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import { QelDialog } from "./QelDialog";

type HelpButtonProps = {
  icon: IconCode;
  title: string;
  text: string;
  dismissLabel: string;
  /** The mark itself; the help icon unless the card names another. */
  buttonIcon?: IconCode;
};

/** A help mark that opens a dismissable dialog with its icon, title and text. */
export function HelpButton({ icon, title, text, dismissLabel, buttonIcon = 0xe8fd }: HelpButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label={t("accessibility.help")}
        onClick={() => setOpen(true)}
        sx={{ padding: "6px", color: colors.icon }}
      >
        <AppIcon code={buttonIcon} size={24} />
      </IconButton>
      <QelDialog
        open={isOpen}
        onClose={() => setOpen(false)}
        type="dismissable"
        icon={icon}
        title={title}
        text={text}
        dismissLabel={dismissLabel}
      />
    </>
  );
}
