import { useAtomValue } from "jotai";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { PageFrame } from "@/app/components";
import { SimpleTitleBar } from "@/app/header";
import { userValue } from "@/app/providers";
import { type AccountRoute, routesEqual } from "@/app/routes";
import { LoginForm } from "./LoginForm";
import { PasswordScreen } from "./PasswordScreen";
import { ProfileScreen } from "./ProfileScreen";

/**
 * The account: the profile when logged in, the password again for a stored user whose session is
 * gone, else the login form. A login or logout changes the screen through the user data, without
 * navigation.
 */
function AccountPageView(_props: { route: AccountRoute }) {
  const { t } = useTranslation();
  const user = useAtomValue(userValue.valueAtom);
  const screen = user.loggedIn ? "profile" : user.login === "" ? "login" : "password";
  const title = (
    { profile: "settings.profile", login: "account.login", password: "account.password" } as const
  )[screen];
  return (
    <PageFrame pageType="standard" name="AccountPage" header={<SimpleTitleBar title={t(title)} />}>
      {screen === "profile" && <ProfileScreen user={user} />}
      {screen === "login" && <LoginForm />}
      {screen === "password" && <PasswordScreen login={user.login} />}
    </PageFrame>
  );
}

/**
 * The account page. Drawn ahead from the settings, it is opened with an equal route of its own:
 * that render would only repeat the page already built, so the tap merely shows it.
 */
export const AccountPage = memo(AccountPageView, (before, after) => routesEqual(before.route, after.route));
