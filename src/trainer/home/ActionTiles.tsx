/*
 * Draws two buttons side by side and hands their taps to callbacks, so the page that renders them
 * decides where they lead. The press callback is wired to pointer down, which comes before the
 * click, so reading ahead gains the time between press and release. A press need not end in a tap,
 * so navigation belongs in the tap callbacks alone.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { pressHandler } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import { SWATCHES, useAppTheme } from "@/app/theme";

const TILE_BACKGROUND = SWATCHES.greyOutline;

type ActionTilesProps = {
  onManageSets: () => void;
  /** The press that may open the sets; reads ahead what their page shows first. */
  onPressManageSets?: () => void;
  onStatistics: () => void;
};

/** Two dark tiles of equal width: manage sets and statistics. */
export function ActionTiles({ onManageSets, onPressManageSets, onStatistics }: ActionTilesProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", gap: "12px", margin: "8px" }}>
      <ActionTile
        icon={984019}
        label={t("trainerHomePage.actionAdmin")}
        onTap={onManageSets}
        onPress={onPressManageSets}
      />
      <ActionTile icon={986786} label={t("trainerHomePage.actionStatistics")} onTap={onStatistics} />
    </Box>
  );
}

type ActionTileProps = { icon: IconCode; label: string; onTap: () => void; onPress?: () => void };

/**
 * With flex: 1 both tiles start from a zero basis and split the row evenly, whatever their labels'
 * lengths, as long as each label fits. The statistics tile passes no onPress, so pressHandler gets
 * undefined there.
 */
function ActionTile({ icon, label, onTap, onPress }: ActionTileProps) {
  const { textSize } = useAppTheme();
  return (
    <ButtonBase
      onClick={onTap}
      onPointerDown={pressHandler(onPress)}
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        padding: "16px",
        borderRadius: "18px",
        background: TILE_BACKGROUND,
        color: SWATCHES.white,
      }}
    >
      <AppIcon code={icon} size={28} />
      <Typography sx={{ fontSize: textSize("body"), fontWeight: 600 }}>{label.toUpperCase()}</Typography>
    </ButtonBase>
  );
}
