/*
 * Pairs an icon button with the dialog it opens. The same icon and title key serve both, so the
 * button's accessible name equals the dialog's title, and the text key appears only in the dialog.
 * Callers pass keys, not translated texts, and the translation happens here at render.
 */
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QelDialog } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import type { TextKey } from "@/app/localization";
import { useAppTheme } from "@/app/theme";

type ExplanationButtonProps = { icon: IconCode; titleKey: TextKey; textKey: TextKey };

/** The exercise's icon at the card's edge; it opens the exercise's explanation. */
export function ExplanationButton({ icon, titleKey, textKey }: ExplanationButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Open state is local, so remounting the card for a new step also closes the dialog.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label={t(titleKey)}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        sx={{ color: colors.icon }}
      >
        <AppIcon code={icon} size={24} />
      </IconButton>
      <QelDialog
        open={isOpen}
        onClose={() => setOpen(false)}
        type="dismissable"
        icon={icon}
        title={t(titleKey)}
        text={t(textKey)}
        dismissLabel={t("buttons.dismiss").toUpperCase()}
      />
    </>
  );
}
