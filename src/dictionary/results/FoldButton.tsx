/*
 * Draws a labelled icon button in the section footer's frame and reports its tap through
 * `onPressed`; it keeps no folded state, so the section that owns it must do the folding.
 */
import IconButton from "@mui/material/IconButton";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { SectionFooter } from "@/dictionary/list-items";

/** The footer that folds an expanded section back. */
export function FoldButton({ onPressed }: { onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <SectionFooter>
      <IconButton aria-label={t("accessibility.fold")} onClick={onPressed} sx={{ padding: 0 }}>
        <AppIcon code={0xe356} size={28} />
      </IconButton>
    </SectionFooter>
  );
}
