/*
 * Builds the settings overview as four titled sections of rows, where a tap pushes a page, opens
 * the consent dialog or hands a link or mail to the launcher. The sections are drawn through
 * SettingsFrame, which supplies the device id that the support mail needs and draws them again
 * once it is known. After a paint the page also announces the account page as the likely next one,
 * and withdraws that when it unmounts or the language pair changes.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { type ReactElement, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { AdvertRow, advertServicesAtom, ListSection, ListSectionHeader, PageFrame } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import {
  composeSupportMail,
  launchCapturedUrl,
  SERVICE_PAGE_PATHS,
  type ServicePagePath,
  servicePageLink,
  storeRatingLink,
  supportMailBody,
  supportMailSubject,
} from "@/app/launching";
import {
  advertAtom,
  expectNextPageAtom,
  languagePairValue,
  launcherService,
  packageInfoService,
  pushPageAtom,
  serviceClientService,
} from "@/app/providers";
import { MORE_SECTION, makePairRoute, makeTrainerSettingsRoute, type SettingsRoute } from "@/app/routes";
import { afterNextPaint } from "@/app/startup";
import { useConsentSettings } from "@/pages/consent";
import { SettingsFrame } from "./SettingsFrame";
import { SettingsRow } from "./SettingsRow";
import { STORE_WEB_ADDRESS, SUPPORT_MAIL_ADDRESS } from "./settings-contacts";

/**
 * The root page of the "more" section: rows to the account, the advertising consent, the display
 * and trainer settings, the support mail, the news, the app information and the legal pages.
 */
export function SettingsPage({ route }: { route: SettingsRoute }) {
  const { t, i18n } = useTranslation();
  // Both the account page announced ahead and the one pushed on a tap are built from this pair, so
  // the two routes agree. A new pair reruns the effect below with the new route.
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  const expectNextPage = useSetAtom(expectNextPageAtom);
  const advert = useAtomValue(advertAtom);
  const advertServices = useAtomValue(advertServicesAtom);
  const launcher = useAtomValue(launcherService.atom);
  // Supplies the base address of the service links and the reader of the stored device id.
  const client = useAtomValue(serviceClientService.atom);
  const packageInfo = useAtomValue(packageInfoService.atom);
  // Has two halves that belong together: `open` goes to the advertisement row, and `dialog` must
  // stay rendered at the end of the page for it to appear.
  const consentSettings = useConsentSettings();

  useEffect(() => {
    // The account page is the one most opened from here, and its mount asks nothing of the
    // service: drawn ahead, the tap on its row only shows it. Named after this page's frame, so
    // drawing it never holds that frame back.
    const cancel = afterNextPaint(() => expectNextPage(route, makePairRoute("account", pair)));
    // Cancelling first keeps a callback that is still waiting from announcing a page after the
    // cleanup; passing undefined then withdraws one already announced. When the pair changes, this
    // runs before the effect schedules the new route.
    return () => {
      cancel();
      expectNextPage(route, undefined);
    };
  }, [expectNextPage, route, pair]);

  // The language is the one of the latest render, so the link follows a change of the app's
  // language.
  const openServicePage = (path: ServicePagePath) =>
    launchCapturedUrl(launcher, servicePageLink(client.serviceApiBaseUrl, path, i18n.language));

  // A row may be `false` so that callers can write `condition && <SettingsRow />`; the filter
  // drops those entries before the list sees them. With an empty package name, the contact section
  // gets [false, email, news] and shows two rows. The key is needed because the overview returns
  // its sections as an array.
  const section = (key: string, title: string, rows: readonly (ReactElement | false)[]) => (
    <ListSection
      key={key}
      header={<ListSectionHeader title={title} />}
      dividers
      items={rows.filter((row): row is ReactElement => row !== false)}
    />
  );

  // `readDeviceId` is handed over as the client's own function, not wrapped in an arrow:
  // SettingsFrame reads again whenever that function's identity changes, and an inline arrow would
  // be new on each render. Until the read completes, or when it fails, `deviceId` is "", so the
  // mail row must work with an empty id. `version || undefined` turns an empty version into
  // undefined for the mail subject, which `??` would let through as "".
  return (
    <PageFrame
      pageType="standard"
      name=""
      header={
        <QelSliverAppBar
          variant="titleWithLanguagePicker"
          height={72}
          showBack={false}
          title={t("settings.title")}
        />
      }
    >
      {advert && (
        <ListSection
          singleRowDecoration="plain"
          items={[<AdvertRow key="advert" advert={advert} services={advertServices} />]}
        />
      )}
      <SettingsFrame
        readDeviceId={client.storedDeviceId}
        renderOverview={(deviceId) => [
          section("account", t("settings.account"), [
            <SettingsRow
              key="profile"
              icon={0xe491}
              title={t("settings.profile")}
              onTap={() => push(makePairRoute("account", pair))}
            />,
            <SettingsRow
              key="advertisement"
              icon={0xe4d9}
              title={t("settings.advertisement")}
              onTap={consentSettings.open}
            />,
          ]),
          section("settings", t("settings.settings"), [
            <SettingsRow
              key="layout"
              icon={0xe584}
              title={t("settings.layout")}
              onTap={() => push(makePairRoute("layout_settings", pair))}
            />,
            <SettingsRow
              key="trainer"
              icon={0xe559}
              title={t("settings.trainer")}
              onTap={() => push(makeTrainerSettingsRoute(pair, MORE_SECTION))}
            />,
          ]),
          section("contact", t("settings.contact"), [
            // Without a package name there is no store page to rate.
            packageInfo.packageName !== "" && (
              <SettingsRow
                key="rating"
                icon={0xe5f9}
                title={t("settings.rating")}
                onTap={() =>
                  launchCapturedUrl(launcher, storeRatingLink(STORE_WEB_ADDRESS, packageInfo.packageName))
                }
              />
            ),
            <SettingsRow
              key="email"
              icon={0xe22a}
              title={t("settings.email")}
              onTap={() =>
                composeSupportMail(
                  launcher,
                  SUPPORT_MAIL_ADDRESS,
                  supportMailBody(deviceId, t("settings.emailDeviceIdHint")),
                  supportMailSubject(packageInfo.version || undefined),
                )
              }
            />,
            <SettingsRow
              key="news"
              icon={0xe428}
              title={t("settings.news")}
              onTap={() => openServicePage(SERVICE_PAGE_PATHS.news)}
            />,
          ]),
          section("info", t("settings.info"), [
            <SettingsRow
              key="appinfo"
              icon={0xe33c}
              title={t("settings.appInfo")}
              onTap={() => push(makePairRoute("appinfo", pair))}
            />,
            <SettingsRow
              key="terms"
              icon={0xe13f}
              title={t("settings.termsOfUse")}
              onTap={() => openServicePage(SERVICE_PAGE_PATHS.termsOfUse)}
            />,
            <SettingsRow
              key="privacy"
              icon={0xe4ed}
              title={t("settings.privacy")}
              onTap={() => openServicePage(SERVICE_PAGE_PATHS.privacyPolicy)}
            />,
            <SettingsRow
              key="legal"
              icon={0xe4ea}
              title={t("settings.legalInfo")}
              onTap={() => openServicePage(SERVICE_PAGE_PATHS.legalNotice)}
            />,
          ]),
        ]}
      />
      {consentSettings.dialog}
    </PageFrame>
  );
}
