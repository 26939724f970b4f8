import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { translate } from "@/app/localization";
import { useAppTheme } from "@/app/theme";
import { OPEN_SOURCE_COMPONENTS } from "./open-source-components";

type OpenSourceLicencesDialogProps = {
  open: boolean;
  onClose: () => void;
  appName: string;
  version: string;
};

/** The licences of the open-source components, under the app's logo, name and version. */
export function OpenSourceLicencesDialog({ open, onClose, appName, version }: OpenSourceLicencesDialogProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} scroll="paper">
      <DialogTitle id={titleId} sx={{ fontSize: textSize("title") }}>
        {t("appInfo.openSourceSectionTitle")}
      </DialogTitle>
      {/* Focusable, so the keyboard scrolls the list as a finger does. */}
      <DialogContent dividers tabIndex={0} role="region" aria-labelledby={titleId}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px", mb: "12px" }}>
          <Box component="img" src={assetUrl("images/logo.png")} alt="" sx={{ height: 48 }} />
          <Box>
            <Typography sx={{ fontSize: textSize("body"), fontWeight: 600 }}>{appName}</Typography>
            <Typography sx={{ fontSize: textSize("small") }}>
              {translate(t, "appInfo.versionSectionVersion", [version])}
            </Typography>
          </Box>
        </Box>
        <Box component="ul" sx={{ listStyle: "none", padding: 0, margin: 0 }}>
          {OPEN_SOURCE_COMPONENTS.map((component) => (
            <Box component="li" key={component.name} sx={{ py: "4px" }}>
              <Typography sx={{ fontSize: textSize("body") }}>{component.name}</Typography>
              <Typography sx={{ fontSize: textSize("small") }}>{component.licence}</Typography>
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t("buttons.okay")}</Button>
      </DialogActions>
    </Dialog>
  );
}
