import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import { launcherService, serviceClientService } from "@/app/providers";
import { useAppTheme } from "@/app/theme";
import { logError } from "@/core/log";
import { decideConsentAtom } from "./consent-decision.atoms";
import { openPrivacyPolicy } from "./open-privacy-policy";
import { useConsentSettings } from "./use-consent-settings";

/**
 * The notice below the pages while no advertising consent is given: the privacy policy, the
 * way to the consent settings and the button that accepts all.
 */
export function ConsentNotice() {
  const { t, i18n } = useTranslation();
  const { colors, textSize } = useAppTheme();
  const launcher = useAtomValue(launcherService.atom);
  const apiBase = useAtomValue(serviceClientService.atom).serviceApiBaseUrl;
  const decide = useSetAtom(decideConsentAtom);
  const settings = useConsentSettings();

  function accept() {
    decide(true).catch((error: unknown) => {
      // The notice stays, so the user can try again.
      logError(`Accepting the consent failed: ${String(error)}`);
    });
  }

  return (
    <Box
      component="section"
      aria-label={t("accessibility.consentNotice")}
      sx={{
        minHeight: 200,
        padding: "12px",
        backgroundColor: colors.header,
        borderTopLeftRadius: "8px",
        borderTopRightRadius: "8px",
      }}
    >
      <Box sx={{ padding: "12px", backgroundColor: colors.card, display: "flex", flexDirection: "column" }}>
        <Paragraph size={textSize("body")}>
          {t("consent.privacyText")}{" "}
          <NoticeLink onClick={() => openPrivacyPolicy(launcher, apiBase, i18n.language)}>
            {t("consent.privacyLink")}
          </NoticeLink>
        </Paragraph>
        <Box sx={{ height: 12 }} />
        <Paragraph size={textSize("body")}>
          {t("consent.settingsText")}{" "}
          <NoticeLink onClick={settings.open}>{t("settings.advertisement")}</NoticeLink>
        </Paragraph>
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: "flex" }}>
          <QelButton variant="standard" enabled label={t("buttons.accept")} onPressed={accept} />
        </Box>
      </Box>
      {settings.dialog}
    </Box>
  );
}

function Paragraph({ size, children }: { size: number; children: ReactNode }) {
  return <Typography sx={{ fontSize: size }}>{children}</Typography>;
}

function NoticeLink({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onClick}
      sx={{ fontWeight: 700, textDecoration: "underline", fontSize: "inherit", verticalAlign: "baseline" }}
      color="inherit"
    >
      {children}
    </Link>
  );
}
