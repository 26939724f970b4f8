/*
 * Wraps the outlined field with a visibility switch and an Enter handler. The text belongs to the
 * parent and passes straight through; only the shown or hidden state lives here, so it starts
 * hidden again on each mount.
 */
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { OutlinedField } from "./OutlinedField";

type PasswordFieldProps = {
  value: string;
  onChange: (value: string) => void;
  /** The keyboard's send action (Enter). */
  onSend: () => void;
};

/** The password, hidden at first; the trailing eye shows and hides it. */
export function PasswordField({ value, onChange, onSend }: PasswordFieldProps) {
  const { t } = useTranslation();
  const [isShown, setShown] = useState(false);
  return (
    <OutlinedField
      label={t("account.password")}
      type={isShown ? "text" : "password"}
      autoComplete="current-password"
      value={value}
      onChange={onChange}
      onKeyDown={(event) => {
        // Both screens place this field in a form whose submit handler also logs in. Cancelling
        // the key's default keeps one Enter from sending twice.
        if (event.key === "Enter") {
          event.preventDefault();
          onSend();
        }
      }}
      enterKeyHint="send"
      autoCapitalize="none"
      spellCheck={false}
      end={
        <IconButton
          aria-label={t(isShown ? "accessibility.hidePassword" : "accessibility.showPassword")}
          aria-pressed={isShown}
          onClick={() => setShown(!isShown)}
          edge="end"
        >
          <AppIcon code={isShown ? 59637 : 59636} size={24} />
        </IconButton>
      }
    />
  );
}
