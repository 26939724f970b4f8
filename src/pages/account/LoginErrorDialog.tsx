import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QelDialog } from "@/app/components";
import type { LoginErrorKey } from "./account-actions.atoms";

/** The failed login's message; open while there is an error. */
export function LoginErrorDialog({
  error,
  onClose,
}: {
  error: LoginErrorKey | undefined;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Built on the first error, not with the page (most logins never fail), then kept so it can
  // close with its transition.
  const [hasShown, setHasShown] = useState(false);
  if (error !== undefined && !hasShown) setHasShown(true);
  if (!hasShown && error === undefined) return null;
  return (
    <QelDialog
      open={error !== undefined}
      onClose={onClose}
      type="dismissable"
      icon={57344}
      title={t("errors.loginTitle")}
      text={error === undefined ? "" : t(error)}
      dismissLabel={t("buttons.okay")}
    />
  );
}
