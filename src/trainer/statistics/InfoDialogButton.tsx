/*
 * Pairs an icon button with its dialog and keeps the open flag to itself, so a parent passes only
 * the content. A click sets the flag and the dialog's onClose clears it. The icon and title serve
 * both parts: the title also completes the button's accessible name, which tells several such
 * buttons on one page apart.
 */
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QelDialog } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

type InfoDialogButtonProps = { icon: IconCode; title: string; text: string };

/** An icon button that opens a dismissable dialog explaining the card beside it. */
export function InfoDialogButton({ icon, title, text }: InfoDialogButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label={`${t("accessibility.help")}: ${title}`}
        onClick={() => setOpen(true)}
        sx={{ padding: "6px", color: colors.icon }}
      >
        <AppIcon code={icon} size={24} />
      </IconButton>
      <QelDialog
        open={isOpen}
        onClose={() => setOpen(false)}
        type="dismissable"
        icon={icon}
        title={title}
        text={text}
        dismissLabel={t("buttons.dismiss").toUpperCase()}
      />
    </>
  );
}
