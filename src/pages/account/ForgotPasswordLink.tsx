/*
 * Renders a link-styled button whose tap builds the reset address from the client's API base and
 * the current login, then passes it to the shared open action.
 */
import Link from "@mui/material/Link";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { serviceClientService } from "@/app/providers";
import { useAppTheme } from "@/app/theme";
import { openAccountLinkAtom } from "./account-actions.atoms";
import { passwordResetLink } from "./account-links";

/** Opens the service's password-reset page for `login` outside the app. */
export function ForgotPasswordLink({ login }: { login: string }) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const { serviceApiBaseUrl } = useAtomValue(serviceClientService.atom);
  const open = useSetAtom(openAccountLinkAtom);
  // Inside the login form a button without an explicit type would submit on a tap, and so start a
  // login instead of only opening the page.
  return (
    <Link
      component="button"
      type="button"
      onClick={() => open(passwordResetLink(serviceApiBaseUrl, login))}
      sx={{ fontSize: textSize("body"), cursor: "pointer", alignSelf: "center" }}
    >
      {t("account.loginForgotPassword")}
    </Link>
  );
}
