import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { AdvertRow, advertServicesAtom, PageFrame } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import {
  advertAtom,
  displaySettingsAtom,
  saveFontSizeAtom,
  saveLayoutAtom,
  saveThemeModeAtom,
  screenService,
} from "@/app/providers";
import type { LayoutSettingsRoute } from "@/app/routes";
import { logError } from "@/core/log";
import { isLargeScreen } from "@/core/preferences";
import { FontSizeCard } from "./FontSizeCard";
import { PresentationCard } from "./PresentationCard";
import { ThemeCard } from "./ThemeCard";

/**
 * The display settings: text size, colour theme and the presentation of results. Each choice
 * is stored at once and the whole app follows it.
 */
export function LayoutSettingsPage(_props: { route: LayoutSettingsRoute }) {
  const { t } = useTranslation();
  const settings = useAtomValue(displaySettingsAtom);
  const advert = useAtomValue(advertAtom);
  const advertServices = useAtomValue(advertServicesAtom);
  const screen = useAtomValue(screenService.atom);
  const saveFontSize = useSetAtom(saveFontSizeAtom);
  const saveThemeMode = useSetAtom(saveThemeModeAtom);
  const saveLayout = useSetAtom(saveLayoutAtom);
  const { width, height } = screen.logicalSize();

  // A refused write leaves the stored setting, and so the app, as it was.
  const logFailure = (what: string) => (error: unknown) =>
    logError(`saving the ${what} failed: ${String(error)}`);

  return (
    <PageFrame
      pageType="standard"
      name=""
      header={<QelSliverAppBar variant="title" height={52} showBack={false} title={t("settings.layout")} />}
    >
      <Box sx={{ py: "8px" }}>
        {advert && (
          <Box sx={{ px: "16px", py: "8px" }}>
            <AdvertRow advert={advert} services={advertServices} />
          </Box>
        )}
        <FontSizeCard
          fontSize={settings.fontSize}
          onChange={(fontSize) => saveFontSize(fontSize).catch(logFailure("font size"))}
        />
        <ThemeCard
          themeMode={settings.themeMode}
          onChange={(themeMode) => saveThemeMode(themeMode).catch(logFailure("theme"))}
        />
        <PresentationCard
          columns={settings.layout}
          isLargeScreen={isLargeScreen(width, height)}
          onChange={(columns) => saveLayout(columns).catch(logFailure("presentation"))}
        />
      </Box>
    </PageFrame>
  );
}
