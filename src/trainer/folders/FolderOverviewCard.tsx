import Card from "@mui/material/Card";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import "./folder-page.css";
import { BODY_TEXT } from "@/app/components";

/** The card above the user's own top level that explains what folders are for. */
export function FolderOverviewCard() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Card elevation={2} sx={{ margin: "8px", background: colors.card, borderRadius: "8px" }}>
      <div className="folder-overview">
        <AppIcon code={984808} size={52} />
        <div className="folder-overview-texts">
          <h2 className={`${BODY_TEXT} folder-text-title`}>{t("trainerMessages.homeOverviewTitle")}</h2>
          <p className={BODY_TEXT}>{t("trainerMessages.homeOverviewMessage")}</p>
        </div>
      </div>
    </Card>
  );
}
