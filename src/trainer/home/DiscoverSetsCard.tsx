/*
 * Draws one large button with a title, an explanation, a call to action and a picture, and leaves
 * both navigation and reading ahead to its caller. Pointer down reports the press through
 * pressHandler, and the click that may follow opens the sets.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { pressHandler } from "@/app/components";
import { SWATCHES, useAppTheme } from "@/app/theme";

/** The card that leads to the sets the service offers. */
export function DiscoverSetsCard({ onOpen, onPress }: { onOpen: () => void; onPress?: () => void }) {
  const { t } = useTranslation();
  const { mode, textSize } = useAppTheme();
  // The picture has an empty alt, so a screen reader names the button by its three texts alone.
  // Its fixed width and height hold its place until it has loaded, which keeps the texts from
  // moving.
  return (
    <ButtonBase
      onClick={onOpen}
      onPointerDown={pressHandler(onPress)}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "5px",
        margin: "8px",
        padding: "20px",
        borderRadius: "8px",
        background: mode === "dark" ? SWATCHES.brandBlue : SWATCHES.brandYellow,
        textAlign: "start",
      }}
    >
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "5px" }}>
        <Typography sx={{ fontSize: textSize("title"), fontWeight: 600 }}>
          {t("trainerHomePage.discoverSetsTitle")}
        </Typography>
        <Typography sx={{ fontSize: textSize("body") }}>
          {t("trainerHomePage.discoverSetsExplanation")}
        </Typography>
        <Typography sx={{ marginTop: "3px", fontSize: textSize("body"), fontWeight: 700 }}>
          {t("trainerHomePage.discoverSetsCallToAction").toUpperCase()}
        </Typography>
      </Box>
      <img src={assetUrl("images/discover_set.png")} alt="" width={100} height={100} />
    </ButtonBase>
  );
}
