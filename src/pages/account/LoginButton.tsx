import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { LoadingIndicator, QelButton } from "@/app/components";
import { loginBusyAtom } from "./login-busy.atoms";

/** Starts the login; while one runs a progress indicator stands in its place, so it cannot be pressed twice. */
export function LoginButton({ onPressed }: { onPressed: () => void }) {
  const { t } = useTranslation();
  if (useAtomValue(loginBusyAtom)) return <LoadingIndicator />;
  return <QelButton variant="standard" enabled label={t("buttons.login")} onPressed={onPressed} />;
}
