/*
 * Renders the consent notice with a link to the privacy policy, a link to the consent settings and
 * a button that accepts everything. Colours and the button radius are handed to the style sheet as
 * custom properties on the outer section, which its descendants inherit. Accepting goes through
 * the decision atom, which asks the SDK first and sets the consent state after that. The settings
 * dialog comes from a hook that supplies both the function to open it and the element to render.
 */
import { useAtomValue, useSetAtom } from "jotai";
import type { CSSProperties, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { launcherService, serviceClientService } from "@/app/providers";
import { buttonLook, TEXT_SIZES, textSizeVar, themeVar } from "@/app/theme";
import { logError } from "@/core/log";
import { decideConsentAtom } from "./consent-decision.atoms";
import { openPrivacyPolicy } from "./open-privacy-policy";
import { useConsentSettings } from "./use-consent-settings";
import "./consent-notice.css";

/**
 * The notice below the pages while no advertising consent is given: the privacy policy, the
 * way to the consent settings and the button that accepts all. Plain elements with the rules of
 * consent-notice.css, so the first screen mounts it without building styles.
 */
export function ConsentNotice() {
  const { t, i18n } = useTranslation();
  const launcher = useAtomValue(launcherService.atom);
  const apiBase = useAtomValue(serviceClientService.atom).serviceApiBaseUrl;
  const decide = useSetAtom(decideConsentAtom);
  // `settings.dialog` has to be rendered below for `settings.open` to have a place to show the
  // dialog.
  const settings = useConsentSettings();
  // The cast is needed because CSSProperties does not declare custom property names.
  const colours = {
    "--consent-notice-surface": themeVar("header"),
    "--consent-notice-card": themeVar("card"),
    "--consent-notice-button": themeVar("standardButton"),
    "--consent-notice-button-text": themeVar("onStandardButton"),
    // The same in either mode.
    "--consent-notice-button-radius": `${buttonLook("standard", "light").radius}px`,
  } as CSSProperties;

  // Nothing awaits this handler, so the rejection is caught here; otherwise a refusal by the SDK
  // would end as an unhandled rejection.
  function accept() {
    decide(true).catch((error: unknown) => {
      // The notice stays, so the user can try again.
      logError(`Accepting the consent failed: ${String(error)}`);
    });
  }

  return (
    <section className="consent-notice" aria-label={t("accessibility.consentNotice")} style={colours}>
      <div className="consent-notice-card">
        <Paragraph size={textSizeVar("body")}>
          {t("consent.privacyText")}{" "}
          <NoticeLink onClick={() => openPrivacyPolicy(launcher, apiBase, i18n.language)}>
            {t("consent.privacyLink")}
          </NoticeLink>
        </Paragraph>
        <div className="consent-notice-gap-small" />
        <Paragraph size={textSizeVar("body")}>
          {t("consent.settingsText")}{" "}
          <NoticeLink onClick={settings.open}>{t("settings.advertisement")}</NoticeLink>
        </Paragraph>
        <div className="consent-notice-gap" />
        <div className="consent-notice-actions">
          <button
            type="button"
            className="consent-notice-accept"
            style={{ fontSize: TEXT_SIZES.body }}
            onClick={accept}
          >
            {t("buttons.accept")}
          </button>
        </div>
      </div>
      {settings.dialog}
    </section>
  );
}

/**
 * Takes the font size as a CSS value, so the caller can pass a theme variable.
 */
function Paragraph({ size, children }: { size: string; children: ReactNode }) {
  return (
    <p className="consent-notice-text" style={{ fontSize: size }}>
      {children}
    </p>
  );
}

/**
 * A button rather than an anchor, because it runs a callback and has no address of its own; it
 * still takes the keyboard focus.
 */
function NoticeLink({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="consent-notice-link" onClick={onClick}>
      {children}
    </button>
  );
}
