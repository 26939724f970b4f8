import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import { SERVICE_PAGE_PATHS, servicePageLink } from "@/app/launching";
import { serviceClientService } from "@/app/providers";
import { useAppTheme } from "@/app/theme";
import { openAccountLinkAtom } from "./account-actions.atoms";

/** The way to an account for who has none: the service's registration page, in the display language. */
export function RegistrationSection() {
  const { t, i18n } = useTranslation();
  const { textSize } = useAppTheme();
  const { serviceApiBaseUrl } = useAtomValue(serviceClientService.atom);
  const open = useSetAtom(openAccountLinkAtom);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px", p: "16px" }}>
      <Typography sx={{ fontSize: textSize("body"), textAlign: "center" }}>
        {t("account.loginRegister")}
      </Typography>
      <QelButton
        variant="outline"
        enabled
        label={t("account.loginRegisterButton")}
        onPressed={() => open(servicePageLink(serviceApiBaseUrl, SERVICE_PAGE_PATHS.register, i18n.language))}
      />
    </Box>
  );
}
