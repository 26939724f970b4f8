import TextField from "@mui/material/TextField";
import { useTranslation } from "react-i18next";

/** The login name, as typed; nothing is checked while typing. */
export function LoginNameField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const { t } = useTranslation();
  return (
    <TextField
      label={t("account.login")}
      autoComplete="username"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      slotProps={{ htmlInput: { autoCapitalize: "none", spellCheck: false } }}
    />
  );
}
