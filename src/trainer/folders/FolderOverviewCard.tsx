import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

/** The card above the user's own top level that explains what folders are for. */
export function FolderOverviewCard() {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  return (
    <Card elevation={2} sx={{ margin: "8px", background: colors.card, borderRadius: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "5px", padding: "12px" }}>
        <AppIcon code={984808} size={52} />
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "5px", textAlign: "center" }}>
          <Typography component="h2" sx={{ fontSize: textSize("title") }}>
            {t("trainerMessages.homeOverviewTitle")}
          </Typography>
          <Typography sx={{ fontSize: textSize("body") }}>
            {t("trainerMessages.homeOverviewMessage")}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
}
