import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { APP_NAME } from "@/app/app-name";
import { assetUrl } from "@/app/assets";
import { AppIcon } from "@/app/icons";
import { SIZES, useAppTheme } from "@/app/theme";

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
    <Box
      sx={{
        display: "grid",
        // Fixed shares keep the middle centred whichever side controls are present.
        gridTemplateColumns: "1fr 2fr 1fr",
        alignItems: "center",
        height: SIZES.appBarRowHeight,
        backgroundColor: colors.appBar,
        color: colors.icon,
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-start", pl: `${SIZES.appBarIconInset}px` }}>
        {onBack && (
          <IconButton
            aria-label={t("accessibility.back")}
            onClick={onBack}
            sx={{ padding: 0, color: "inherit" }}
          >
            <AppIcon code={0xe5c4} size={SIZES.appBarIcon} />
          </IconButton>
        )}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        {middle ?? (
          <Box
            component="img"
            src={assetUrl("images/logo.png")}
            alt={APP_NAME}
            sx={{ width: SIZES.logoWidth, height: SIZES.appBarRowHeight, objectFit: "contain" }}
          />
        )}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", pr: `${SIZES.appBarIconInset}px` }}>
        {onRightAction && (
          <IconButton
            aria-label={t("accessibility.appBarAction")}
            onClick={onRightAction}
            sx={{ padding: 0, color: "inherit" }}
          >
            <AppIcon code={0xe57f} size={SIZES.appBarIcon} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
