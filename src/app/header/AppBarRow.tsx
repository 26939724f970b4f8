import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { CSSProperties, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { APP_NAME } from "@/app/app-name";
import { assetUrl } from "@/app/assets";
import { AppIcon } from "@/app/icons";
import { SIZES, useAppTheme } from "@/app/theme";

// Plain elements with fixed styles: the row is part of every page's first frame, also the one a tap
// on the start page's search bar must open within a frame.
const ROW_STYLE: CSSProperties = {
  display: "grid",
  // Fixed shares keep the middle centred whichever side controls are present.
  gridTemplateColumns: "1fr 2fr 1fr",
  alignItems: "center",
  height: SIZES.appBarRowHeight,
};
const START_STYLE: CSSProperties = {
  display: "flex",
  justifyContent: "flex-start",
  paddingLeft: SIZES.appBarIconInset,
};
const MIDDLE_STYLE: CSSProperties = { display: "flex", justifyContent: "center" };
const END_STYLE: CSSProperties = {
  display: "flex",
  justifyContent: "flex-end",
  paddingRight: SIZES.appBarIconInset,
};

type AppBarRowProps = {
  onBack?: () => void;
  onRightAction?: () => void;
  /** What the middle shows instead of the logo (the language-pair button). */
  middle?: ReactNode;
};

/** The top row of a page header: back, the logo centred in the middle half, the action. */
export function AppBarRow({ onBack, onRightAction, middle }: AppBarRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <div style={{ ...ROW_STYLE, backgroundColor: colors.appBar, color: colors.icon }}>
      <div style={START_STYLE}>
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
      <div style={MIDDLE_STYLE}>
        {middle ?? (
          <Box
            component="img"
            src={assetUrl("images/logo.png")}
            alt={APP_NAME}
            sx={{ width: SIZES.logoWidth, height: SIZES.appBarRowHeight, objectFit: "contain" }}
          />
        )}
      </div>
      <div style={END_STYLE}>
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
