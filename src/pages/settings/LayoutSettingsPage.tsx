/*
 * Draws the display settings in two stages. The outer component turns the load state into a
 * progress view, an error view or the content, so the content mounts with settings already in
 * hand. The content reads the current values from the store, hands them to three cards and passes
 * what they report to the saving atoms, while the slider's moves go to a separate preview atom. A
 * save that is rejected ends as a log line and does not disturb the page.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AdvertRow, advertServicesAtom, ErrorView, LoadingIndicator, PageFrame } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import {
  advertAtom,
  displaySettingsStateAtom,
  fontSizeAtom,
  previewFontSizeAtom,
  saveFontSizeAtom,
  saveLayoutAtom,
  saveThemeModeAtom,
  screenService,
} from "@/app/providers";
import type { LayoutSettingsRoute } from "@/app/routes";
import { logError } from "@/core/log";
import { type DisplaySettings, isLargeScreen } from "@/core/preferences";
import { FontSizeCard } from "./FontSizeCard";
import { PresentationCard } from "./PresentationCard";
import { ThemeCard } from "./ThemeCard";

/**
 * The display settings: text size, colour theme and the presentation of results. Each choice
 * is stored at once and the whole app follows it; the text-size slider changes this run only.
 * While the settings load it shows progress, and when they cannot be loaded the error view.
 */
export function LayoutSettingsPage(_props: { route: LayoutSettingsRoute }) {
  const state = useAtomValue(displaySettingsStateAtom);
  // The two early returns narrow the state, so `settings` can be read from it below. The hooks of
  // the content live in their own component because hooks may not follow a conditional return.
  if (state.status === "loading")
    return (
      <CentredInPage>
        <LoadingIndicator />
      </CentredInPage>
    );
  if (state.status === "failed")
    return (
      <CentredInPage>
        <ErrorView error="unavailable" />
      </CentredInPage>
    );
  return <LayoutSettingsContent settings={state.settings} />;
}

/**
 * Shared by the progress and error views, neither of which has a header.
 */
function CentredInPage({ children }: { children: ReactNode }) {
  return (
    <PageFrame pageType="standard" name="">
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>{children}</Box>
    </PageFrame>
  );
}

function LayoutSettingsContent({ settings }: { settings: DisplaySettings }) {
  const { t } = useTranslation();
  // The text size comes from its own atom and not from `settings`, unlike the theme and the
  // layout. FontSizeCard keeps no position of its own: it places the slider by this value, so the
  // thumb follows a preview only as far as this atom does.
  const fontSize = useAtomValue(fontSizeAtom);
  const previewFontSize = useSetAtom(previewFontSizeAtom);
  const advert = useAtomValue(advertAtom);
  const advertServices = useAtomValue(advertServicesAtom);
  const screen = useAtomValue(screenService.atom);
  const saveFontSize = useSetAtom(saveFontSizeAtom);
  const saveThemeMode = useSetAtom(saveThemeModeAtom);
  const saveLayout = useSetAtom(saveLayoutAtom);
  // Measured while rendering, to choose the picture sizing of PresentationCard.
  const { width, height } = screen.logicalSize();

  // A refused write leaves the stored setting, and so the app, as it was.
  const logFailure = (what: string) => (error: unknown) =>
    logError(`saving the ${what} failed: ${String(error)}`);

  // Each save returns a promise, so its `catch` is attached here; a rejected theme write, for
  // example, logs "saving the theme failed: " and the error.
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
          fontSize={fontSize}
          onChange={(chosen) => saveFontSize(chosen).catch(logFailure("font size"))}
          onPreview={previewFontSize}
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
