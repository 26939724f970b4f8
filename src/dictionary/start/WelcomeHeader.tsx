import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { cssColorFromArgb, useAppTheme } from "@/app/theme";

const HEADER_HEIGHT = 124;
const BAND_HEIGHT = 96;
const WELCOME_BAND_HEIGHT = 24;
const DISC_WIDTH = 144;
const DISC_HEIGHT = 72;
const PICTURE_HEIGHT = 60;
const LOGO_TINT = cssColorFromArgb(0xff6e6e6e);
// The logo picture is 4:3.
const LOGO_WIDTH = (PICTURE_HEIGHT * 4) / 3;

/**
 * The greeting at the top of the start page: the logo in a half disc of the card colour on the app-bar
 * band, the welcome line below it and the app icon at the left.
 */
export function WelcomeHeader() {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  return (
    <Box sx={{ position: "relative", height: HEADER_HEIGHT, flex: "none", overflow: "hidden" }}>
      <Box
        sx={{
          height: BAND_HEIGHT,
          backgroundColor: colors.appBar,
          display: "flex",
          justifyContent: "center",
          alignItems: "flex-end",
        }}
      >
        <Box
          sx={{
            width: DISC_WIDTH,
            height: DISC_HEIGHT,
            // The disc runs into the welcome band below it, so it takes the card colour of the mode.
            backgroundColor: colors.card,
            borderTopLeftRadius: 100,
            borderTopRightRadius: 100,
            display: "flex",
            justifyContent: "center",
            alignItems: "flex-end",
          }}
        >
          {/* The logo drawn in one grey: its picture serves as the mask of a grey box. */}
          <Box
            aria-hidden
            sx={{
              width: LOGO_WIDTH,
              height: PICTURE_HEIGHT,
              backgroundColor: LOGO_TINT,
              maskImage: `url(${assetUrl("images/logo.png")})`,
              maskSize: "contain",
              maskRepeat: "no-repeat",
              maskPosition: "center bottom",
            }}
          />
        </Box>
      </Box>
      <Box sx={{ height: WELCOME_BAND_HEIGHT, backgroundColor: colors.card, textAlign: "center" }}>
        {/* In px plus the app's own step: the device's text zoom does not enlarge the greeting. */}
        <Typography component="p" sx={{ fontSize: textSize("body"), lineHeight: 1.2 }}>
          {t("startPage.welcome")}
        </Typography>
      </Box>
      <Box
        component="img"
        src={assetUrl("images/icon.png")}
        alt=""
        sx={{ position: "absolute", left: 16, top: 60, height: PICTURE_HEIGHT, width: "auto" }}
      />
    </Box>
  );
}
