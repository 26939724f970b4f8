import Box from "@mui/material/Box";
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

/** Login name and password for who is not logged in, with the ways to a new password or an account. */
export function LoginForm() {
  const { t } = useTranslation();
  const [login, setLogin] = useState("");
  const [password, setPassword] = useState("");
  const { error, clearError, press } = useLogin();
  const submit = () => void press({ login, password });
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <HintText text={t("account.loginHint")} />
      {/* One form, so the browser offers and saves the login and password together. */}
      <Box
        component="form"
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
      </Box>
      <RegistrationSection />
      <LoginErrorDialog error={error} onClose={clearError} />
    </Box>
  );
}
