/*
 * Puts a confirmation dialog between the button and the logout action. The button only opens the
 * dialog, and the session is touched solely from the dialog's action.
 */
import { useSetAtom } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QelButton, QelDialog } from "@/app/components";
import { logoutAtom } from "./account-actions.atoms";

/** Asks before logging out; cancelling changes nothing. */
export function LogoutButton() {
  const { t } = useTranslation();
  const logout = useSetAtom(logoutAtom);
  const [isAsking, setAsking] = useState(false);
  return (
    <>
      <QelButton variant="standard" enabled label={t("buttons.logout")} onPressed={() => setAsking(true)} />
      <QelDialog
        open={isAsking}
        onClose={() => setAsking(false)}
        type="okCancel"
        icon={59834}
        title={t("account.logout")}
        text={t("account.logoutMessage")}
        dismissLabel={t("buttons.cancel")}
        actionLabel={t("buttons.logout")}
        onAction={async (close) => {
          // Waits for the logout before closing. The action catches its own errors, so the dialog
          // closes even when the session could not be cleared.
          await logout();
          close();
        }}
      />
    </>
  );
}
