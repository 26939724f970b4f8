import { useTranslation } from "react-i18next";
import { ListSection } from "@/app/components";
import { launchNewsLink } from "@/app/launching";
import { themeVar } from "@/app/theme";
import type { Launcher } from "@/platform/launcher";
import { CardTile } from "./CardTile";

type NewsCardProps = {
  /** The service's news page in the display language. */
  address: string;
  launcher: Launcher;
};

/** The news tile of the start page; a tap opens the service's news page outside the app. */
export function NewsCard({ address, launcher }: NewsCardProps) {
  const { t } = useTranslation();
  return (
    <ListSection
      singleRowDecoration="plain"
      items={[
        <div
          key="news"
          style={{ borderRadius: 9, backgroundColor: themeVar("news"), color: themeVar("onNews") }}
        >
          <CardTile
            padded
            icon={0xe428}
            title={t("startPage.newsTitle")}
            subtitle={t("startPage.newsMessage")}
            // A failure to open is logged by the launching itself; the page stays.
            onTap={() => launchNewsLink(launcher, address)}
          />
        </div>,
      ]}
    />
  );
}
