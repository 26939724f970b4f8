/*
 * Combines build data from the package info with the device identifier and a licences dialog. The
 * settings frame receives the client's identifier reader and draws the version section through a
 * callback that takes the identifier. The licences section stands outside that frame and needs no
 * identifier. Page state is limited to whether the dialog is open.
 */
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { InfoRow, ListSection, ListSectionHeader, PageFrame } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import { translate } from "@/app/localization";
import { clipboardService, packageInfoService, serviceClientService } from "@/app/providers";
import type { AppInfoRoute } from "@/app/routes";
import { logError } from "@/core/log";
import { SettingsFrame } from "@/pages/settings";
import { buildYear } from "./build-year";
import { OpenSourceLicencesDialog } from "./OpenSourceLicencesDialog";

/**
 * The app information: version and build number, the build's year, the device identifier
 * (a tap copies it for support requests) and the licences of the open-source components.
 */
export function AppInfoPage(_props: { route: AppInfoRoute }) {
  const { t } = useTranslation();
  const packageInfo = useAtomValue(packageInfoService.atom);
  const client = useAtomValue(serviceClientService.atom);
  const clipboard = useAtomValue(clipboardService.atom);
  // The dialog stays in the tree and is driven by this flag alone: the licences row sets it and
  // the dialog's close clears it.
  const [isShowingLicences, setShowingLicences] = useState(false);

  // A copy can fail in two ways: the promise resolves with "refused", or it rejects. Both are
  // handled here and end in an error log, so the tap handler can drop the promise without leaving
  // an unhandled rejection.
  const copyDeviceId = (deviceId: string) => {
    clipboard.writeText(deviceId).then(
      (outcome) => {
        if (outcome === "refused") logError("copying the device id failed: the clipboard refused");
      },
      (error: unknown) => logError(`copying the device id failed: ${String(error)}`),
    );
  };

  // The device row depends on the identifier: an empty one gives a blank row without a tap action,
  // so "" is never copied and the section keeps its three rows. The build number follows the
  // translated version text after a space, outside the translation, so translators place only the
  // version.
  return (
    <PageFrame
      pageType="standard"
      name=""
      header={<QelSliverAppBar variant="title" height={52} showBack={false} title={t("appInfo.title")} />}
    >
      <SettingsFrame
        readDeviceId={client.storedDeviceId}
        renderOverview={(deviceId) => (
          <ListSection
            header={<ListSectionHeader title={t("appInfo.versionSectionTitle")} />}
            dividers
            items={[
              <InfoRow
                key="version"
                padded
                title={`${translate(t, "appInfo.versionSectionVersion", [packageInfo.version])} ${packageInfo.buildNumber}`}
              />,
              <InfoRow
                key="year"
                padded
                title={translate(t, "appInfo.copyright", [String(buildYear(packageInfo.buildTime))])}
              />,
              deviceId === "" ? (
                <InfoRow key="device" padded title="" />
              ) : (
                <InfoRow
                  key="device"
                  padded
                  title={translate(t, "appInfo.versionSectionDevice", [deviceId])}
                  onTap={() => copyDeviceId(deviceId)}
                />
              ),
            ]}
          />
        )}
      />
      <ListSection
        header={<ListSectionHeader title={t("appInfo.openSourceSectionTitle")} />}
        dividers
        items={[
          <InfoRow
            key="licences"
            padded
            title={t("appInfo.openSourceIntroduction")}
            onTap={() => setShowingLicences(true)}
          />,
        ]}
      />
      <OpenSourceLicencesDialog
        open={isShowingLicences}
        onClose={() => setShowingLicences(false)}
        appName={packageInfo.appName}
        version={packageInfo.version}
      />
    </PageFrame>
  );
}
