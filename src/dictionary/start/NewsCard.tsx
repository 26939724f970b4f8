import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { ListSection } from "@/app/components";
import { launchNewsLink } from "@/app/launching";
import { cssColorFromArgb, useAppTheme } from "@/app/theme";
import type { Launcher } from "@/platform/launcher";
import { CardTile } from "./CardTile";

const NEWS_LIGHT = cssColorFromArgb(0xffefa862);
const NEWS_DARK = cssColorFromArgb(0xffae6e2d);

type NewsCardProps = {
  /** The service's news page in the display language. */
  address: string;
  launcher: Launcher;
};

/** The news tile of the start page; a tap opens the service's news page outside the app. */
export function NewsCard({ address, launcher }: NewsCardProps) {
  const { t } = useTranslation();
  const { mode } = useAppTheme();
  return (
    <ListSection
      singleRowDecoration="plain"
      items={[
        <Box
          key="news"
          sx={{ borderRadius: "9px", backgroundColor: mode === "dark" ? NEWS_DARK : NEWS_LIGHT }}
        >
          <CardTile
            padded
            icon={0xe428}
            title={t("startPage.newsTitle")}
            subtitle={t("startPage.newsMessage")}
            // A failure to open is logged by the launching itself; the page stays.
            onTap={() => launchNewsLink(launcher, address)}
          />
        </Box>,
      ]}
    />
  );
}
