import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { AppIcon, type IconCode } from "@/app/icons";
import { SWATCHES, useAppTheme } from "@/app/theme";

const TILE_BACKGROUND = SWATCHES.greyOutline;

type ActionTilesProps = { onManageSets: () => void; onStatistics: () => void };

/** Two dark tiles of equal width: manage sets and statistics. */
export function ActionTiles({ onManageSets, onStatistics }: ActionTilesProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", gap: "12px", margin: "8px" }}>
      <ActionTile icon={984019} label={t("trainerHomePage.actionAdmin")} onTap={onManageSets} />
      <ActionTile icon={986786} label={t("trainerHomePage.actionStatistics")} onTap={onStatistics} />
    </Box>
  );
}

function ActionTile({ icon, label, onTap }: { icon: IconCode; label: string; onTap: () => void }) {
  const { textSize } = useAppTheme();
  return (
    <ButtonBase
      onClick={onTap}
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
