import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTranslation } from "react-i18next";
import { openExternalLink } from "@/app/launching";
import type { HtmlAdRecord } from "@/core/records";
import type { Launcher } from "@/platform/launcher";

// WARNING: never add allow-same-origin or allow-top-navigation. The advert's HTML comes from the
// service; in the app's origin it could read the device id and the sessions, and with top
// navigation it could take the app away.
const ADVERT_SANDBOX = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

type HtmlAdvertViewProps = { advert: HtmlAdRecord; launcher: Launcher };

/**
 * The service's HTML advert in a sandboxed frame of the advert's size. A transparent button lies
 * over the frame: a real tap opens the advert's own address outside the app, and the frame never
 * navigates or opens anything without one.
 */
export function HtmlAdvertView({ advert, launcher }: HtmlAdvertViewProps) {
  const { t } = useTranslation();
  const label = t("accessibility.advert");
  return (
    <Box sx={{ position: "relative", width: advert.width, height: advert.height, maxWidth: "100%" }}>
      <Box
        component="iframe"
        title={label}
        sandbox={ADVERT_SANDBOX}
        srcDoc={advert.html}
        tabIndex={-1}
        sx={{ border: "none", width: "100%", height: "100%", display: "block" }}
      />
      <ButtonBase
        aria-label={label}
        onClick={() => openExternalLink(launcher, advert.url)}
        sx={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
    </Box>
  );
}
