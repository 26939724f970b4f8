import { useTranslation } from "react-i18next";
import { OutlinedField } from "./OutlinedField";

/** The login name, as typed; nothing is checked while typing. */
export function LoginNameField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const { t } = useTranslation();
  return (
    <OutlinedField
      label={t("account.login")}
      autoComplete="username"
      value={value}
      onChange={onChange}
      autoCapitalize="none"
      spellCheck={false}
    />
  );
}
