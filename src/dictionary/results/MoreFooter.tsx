/*
 * Shows how much of a folded section is visible and passes a tap to `onPressed`; the counts come
 * from the owner, which also does the unfolding.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { translate } from "@/app/localization";
import { useAppTheme } from "@/app/theme";
import { SectionFooter } from "@/dictionary/list-items";

type MoreFooterProps = { visibleCount: number; hiddenCount: number; onPressed: () => void };

/** The footer of a folded section: "shown/all" (5/12); a tap shows every row. */
export function MoreFooter({ visibleCount, hiddenCount, onPressed }: MoreFooterProps) {
  const { t } = useTranslation();
  const { textSize, colors } = useAppTheme();
  // The second number is the whole, not the rest: 5 visible and 7 hidden rows read "5/12", while
  // the spoken label is given only the 12.
  const total = visibleCount + hiddenCount;
  return (
    <SectionFooter>
      <ButtonBase
        aria-label={translate(t, "accessibility.showAll", [total])}
        onClick={onPressed}
        sx={{ px: "8px" }}
      >
        <Typography
          sx={{ fontSize: textSize("body"), color: colors.accent }}
        >{`${visibleCount}/${total}`}</Typography>
      </ButtonBase>
    </SectionFooter>
  );
}
