import { useTranslation } from "react-i18next";
import { BODY_TEXT } from "@/app/components";
import { AppIcon } from "@/app/icons";
import "./folder-page.css";

/** The card above the user's own top level that explains what folders are for. */
export function FolderOverviewCard() {
  const { t } = useTranslation();
  return (
    <div className="folder-overview-card">
      <div className="folder-overview">
        <AppIcon code={984808} size={52} />
        <div className="folder-overview-texts">
          <h2 className={`${BODY_TEXT} folder-text-title`}>{t("trainerMessages.homeOverviewTitle")}</h2>
          <p className={BODY_TEXT}>{t("trainerMessages.homeOverviewMessage")}</p>
        </div>
      </div>
    </div>
  );
}
