import IconButton from "@mui/material/IconButton";
import type { CSSProperties, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { APP_NAME } from "@/app/app-name";
import { assetUrl } from "@/app/assets";
import { AppIcon } from "@/app/icons";
import { SIZES, themeVar } from "@/app/theme";
import "./app-bar.css";

type AppBarRowProps = {
  onBack?: () => void;
  onRightAction?: () => void;
  /** What the middle shows instead of the logo (the language-pair button). */
  middle?: ReactNode;
};

/** The top row of a page header: back, the logo centred in the middle half, the action. */
export function AppBarRow({ onBack, onRightAction, middle }: AppBarRowProps) {
  const { t } = useTranslation();
  const style = {
    // Fixed shares keep the middle centred whichever side controls are present.
    gridTemplateColumns: "1fr 2fr 1fr",
    "--app-bar-surface": themeVar("appBar"),
    "--app-bar-icon": themeVar("icon"),
  } as CSSProperties;
  return (
    <div className="app-bar-row" style={style}>
      <div className="app-bar-row-start">
        {onBack && (
          <IconButton
            aria-label={t("accessibility.back")}
            onClick={onBack}
            sx={{ padding: 0, color: "inherit" }}
          >
            <AppIcon code={0xe5c4} size={SIZES.appBarIcon} />
          </IconButton>
        )}
      </div>
      <div className="app-bar-row-middle">
        {middle ?? <img className="app-bar-logo" src={assetUrl("images/logo.png")} alt={APP_NAME} />}
      </div>
      <div className="app-bar-row-end">
        {onRightAction && (
          <IconButton
            aria-label={t("accessibility.appBarAction")}
            onClick={onRightAction}
            sx={{ padding: 0, color: "inherit" }}
          >
            <AppIcon code={0xe57f} size={SIZES.appBarIcon} />
          </IconButton>
        )}
      </div>
    </div>
  );
}
