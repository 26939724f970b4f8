import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { ARGB, cssColorFromArgb, textSizeVar, themeVar } from "@/app/theme";
import "./start-page.css";

const LOGO_TINT = cssColorFromArgb(ARGB.logoGrey);

/**
 * The greeting at the top of the start page: the logo in a half disc of the card colour on the app-bar
 * band, the welcome line below it and the app icon at the left.
 */
export function WelcomeHeader() {
  const { t } = useTranslation();
  return (
    <div className="welcome-header">
      <div className="welcome-band" style={{ backgroundColor: themeVar("appBar") }}>
        {/* The disc runs into the welcome band below it, so it takes the card colour of the mode. */}
        <div className="welcome-disc" style={{ backgroundColor: themeVar("card") }}>
          {/* The logo drawn in one grey: its picture serves as the mask of a grey box. */}
          <div
            aria-hidden
            className="welcome-logo"
            style={{ backgroundColor: LOGO_TINT, maskImage: `url(${assetUrl("images/logo.png")})` }}
          />
        </div>
      </div>
      <div className="welcome-line" style={{ backgroundColor: themeVar("card") }}>
        {/* In px plus the app's own step: the device's text zoom does not enlarge the greeting. */}
        <p style={{ fontSize: textSizeVar("body") }}>{t("startPage.welcome")}</p>
      </div>
      <img className="welcome-icon" src={assetUrl("images/icon.png")} alt="" />
    </div>
  );
}
