import Box from "@mui/material/Box";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { SIZES } from "@/app/theme";
import { ForgotPasswordLink } from "./ForgotPasswordLink";
import { HintText } from "./HintText";
import { LabelValueRow } from "./LabelValueRow";
import { LoginButton } from "./LoginButton";
import { LoginErrorDialog } from "./LoginErrorDialog";
import { LogoutButton } from "./LogoutButton";
import { PasswordField } from "./PasswordField";
import { useLogin } from "./use-login";

/**
 * The password again, for a stored user whose session is gone. The login and the reset link use
 * the stored login name, which the screen shows but does not let change.
 */
export function PasswordScreen({ login }: { login: string }) {
  const { t } = useTranslation();
  const [password, setPassword] = useState("");
  const { error, clearError, press } = useLogin();
  const submit = () => void press({ login, password });
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", px: `${SIZES.sectionSide}px` }}>
      <HintText text={t("account.passwordHint")} />
      <Box
        component="form"
        noValidate
        aria-label={t("account.password")}
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
        sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
      >
        {/* The browser's password manager needs the login name in the form, though it is not edited here. */}
        <input type="hidden" name="username" autoComplete="username" value={login} readOnly />
        <LabelValueRow label={t("account.login")} value={login} />
        <PasswordField value={password} onChange={setPassword} onSend={submit} />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <LogoutButton />
        <LoginButton onPressed={submit} />
      </Box>
      <ForgotPasswordLink login={login} />
      <LoginErrorDialog error={error} onClose={clearError} />
    </Box>
  );
}
