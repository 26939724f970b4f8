/*
 * Pairs a short text with a button that opens the registration page outside the app. The address
 * is put together on the tap and goes through the same open action as the password-reset link, so
 * it is logged too.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { BODY_TEXT, QelButton } from "@/app/components";
import { SERVICE_PAGE_PATHS, servicePageLink } from "@/app/launching";
import { serviceClientService } from "@/app/providers";
import { openAccountLinkAtom } from "./account-actions.atoms";
import "./login-form.css";

/** The way to an account for who has none: the service's registration page, in the display language. */
export function RegistrationSection() {
  // The language is read from the translation hook, so a language change also changes the page the
  // button opens.
  const { t, i18n } = useTranslation();
  const { serviceApiBaseUrl } = useAtomValue(serviceClientService.atom);
  const open = useSetAtom(openAccountLinkAtom);
  return (
    <div className="login-registration">
      <p className={`${BODY_TEXT} login-text`}>{t("account.loginRegister")}</p>
      <QelButton
        variant="outline"
        enabled
        label={t("account.loginRegisterButton")}
        onPressed={() => open(servicePageLink(serviceApiBaseUrl, SERVICE_PAGE_PATHS.register, i18n.language))}
      />
    </div>
  );
}
