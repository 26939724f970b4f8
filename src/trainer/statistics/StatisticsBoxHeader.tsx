/*
 * Puts the card-box title on the left and a help button on the right, with texts from the
 * translations. It takes no props and holds no state, so LexiconStatisticsBox and StatisticsCard
 * can both show the same heading and explanation.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { HelpButton } from "@/app/components";
import { useAppTheme } from "@/app/theme";

/** "Card boxes" with the button that explains them. */
export function StatisticsBoxHeader() {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <Typography component="h2" sx={{ fontSize: textSize("title"), fontWeight: 600 }}>
        {t("trainerStatistics.boxTitle")}
      </Typography>
      <HelpButton
        buttonIcon={57686}
        icon={57686}
        title={t("trainerStatistics.dialogTitle")}
        text={t("trainerStatistics.dialogExplanation")}
        dismissLabel={t("buttons.dismiss").toUpperCase()}
      />
    </Box>
  );
}
