import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ForgotPasswordLink } from "./ForgotPasswordLink";
import { HintText } from "./HintText";
import { LoginButton } from "./LoginButton";
import { LoginCard } from "./LoginCard";
import { LoginErrorDialog } from "./LoginErrorDialog";
import { LoginNameField } from "./LoginNameField";
import { PasswordField } from "./PasswordField";
import { RegistrationSection } from "./RegistrationSection";
import { useLogin } from "./use-login";
import "./login-form.css";

/** Login name and password for who is not logged in, with the ways to a new password or an account. */
export function LoginForm() {
  const { t } = useTranslation();
  const [login, setLogin] = useState("");
  const [password, setPassword] = useState("");
  const { error, clearError, press } = useLogin();
  const submit = () => void press({ login, password });
  return (
    <div className="login-column">
      <HintText text={t("account.loginHint")} />
      {/* One form, so the browser offers and saves the login and password together. */}
      <form
        noValidate
        aria-label={t("account.login")}
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <LoginCard>
          <LoginNameField value={login} onChange={setLogin} />
          <PasswordField value={password} onChange={setPassword} onSend={submit} />
          <ForgotPasswordLink login={login} />
          <LoginButton onPressed={submit} />
        </LoginCard>
      </form>
      <RegistrationSection />
      <LoginErrorDialog error={error} onClose={clearError} />
    </div>
  );
}
