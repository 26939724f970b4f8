import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { CardBoxBar } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { SWATCHES, useAppTheme } from "@/app/theme";
import type { CardBoxCounts } from "@/core/trainer";
import { CardBoxRing } from "./CardBoxRing";
import { StatisticsBoxHeader } from "./StatisticsBoxHeader";

const CARD_LIGHT = SWATCHES.greyPale;
const CARD_DARK = SWATCHES.darkButton;

/**
 * A lexicon's card boxes: closed, a bar of the boxes; opened, the ring with its legend. Starts
 * closed and keeps its state for as long as it is shown.
 */
export function LexiconStatisticsBox({ counts }: { counts: CardBoxCounts }) {
  const { t } = useTranslation();
  const { mode, colors } = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  const sectionId = useId();
  return (
    <Box
      component="section"
      aria-label={t("trainerStatistics.boxTitle")}
      sx={{ background: mode === "dark" ? CARD_DARK : CARD_LIGHT, borderRadius: "12px", padding: "12px" }}
    >
      <StatisticsBoxHeader />
      <ButtonBase
        aria-expanded={isOpen}
        aria-controls={sectionId}
        aria-label={t(isOpen ? "accessibility.fold" : "accessibility.showStatistics")}
        onClick={() => setOpen(!isOpen)}
        // The ripple would cover the bar it opens; keyboard focus gets an outline instead.
        disableRipple
        sx={{
          "&.Mui-focusVisible": { outline: `2px solid ${colors.accent}`, outlineOffset: "2px" },
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: "8px",
          minHeight: "36px",
          borderRadius: "4px",
        }}
      >
        <Box sx={{ flex: 1 }}>{!isOpen && <CardBoxBar counts={counts} cornerRadius={4} />}</Box>
        <Box component="span" sx={{ display: "flex", color: colors.icon }}>
          <AppIcon code={isOpen ? 58198 : 58195} size={24} />
        </Box>
      </ButtonBase>
      <Box id={sectionId} hidden={!isOpen}>
        {isOpen && <CardBoxRing counts={counts} />}
      </Box>
    </Box>
  );
}
