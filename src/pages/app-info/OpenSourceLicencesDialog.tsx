/*
 * Shows the app's logo, name and version in a dialog, with the licence list of the build below
 * them. The hook asks loadLicenceList for the list once the dialog is opened and turns the outcome
 * into a state with three kinds; the dialog body renders the branch that matches the current kind.
 * That state belongs to the component around the dialog, not to the dialog's content, so a list
 * that has arrived survives closing as long as the component stays mounted. A failure is logged
 * with its cause, while the user sees a general error text.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useEffect, useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { LoadingIndicator } from "@/app/components";
import { translate } from "@/app/localization";
import { useAppTheme } from "@/app/theme";
import { logError } from "@/core/log";
import { type LicencedPackage, loadLicenceList } from "./licence-list";

type OpenSourceLicencesDialogProps = {
  open: boolean;
  onClose: () => void;
  appName: string;
  version: string;
};

/**
 * The packages exist on the loaded kind alone, so the rendering has to check `kind` before it can
 * read them. An empty list is still loaded, not failed.
 */
type LicenceListState =
  { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; packages: LicencedPackage[] };

/** The build's licence list, loaded when the dialog first opens. */
function useLicenceList(open: boolean): LicenceListState {
  const [state, setState] = useState<LicenceListState>({ kind: "loading" });
  // Stays true after closing once a result is in: with `open` false and the kind "loaded" it is
  // still true, so the effect's dependency does not change and reopening fetches nothing. Closing
  // during the load turns it false, which drops that request's result; the next opening then
  // starts a new one.
  const isWanted = open || state.kind !== "loading";
  useEffect(() => {
    if (!isWanted) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the dialog
    // closes during the load, so a late answer cannot overwrite the state of a newer run.
    let isCurrent = true;
    // The file name is joined directly to the base, so a base of "/" requests
    // "/open-source-licences.json".
    loadLicenceList(import.meta.env.BASE_URL)
      .then((packages) => isCurrent && setState({ kind: "loaded", packages }))
      .catch((error: unknown) => {
        // Logged even when the result is no longer wanted; the flag guards just the state change.
        logError(`loading the licence list failed: ${String(error)}`);
        if (isCurrent) setState({ kind: "failed" });
      });
    return () => {
      isCurrent = false;
    };
  }, [isWanted]);
  return state;
}

/**
 * The licences of every package whose code is in the build, with their texts, under the app's
 * logo, name and version.
 */
export function OpenSourceLicencesDialog({ open, onClose, appName, version }: OpenSourceLicencesDialogProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  // Names both the dialog and its scrolling region, and stays unique if several dialogs are on the
  // page.
  const titleId = useId();
  // Called on every render, also while closed, because hooks must run in the same order each time;
  // `open` decides inside the hook whether to load.
  const licences = useLicenceList(open);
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
        {licences.kind === "loading" && <LoadingIndicator />}
        {licences.kind === "failed" && (
          <Typography sx={{ fontSize: textSize("body") }}>{t("errors.unknown")}</Typography>
        )}
        {licences.kind === "loaded" && (
          <Box component="ul" sx={{ listStyle: "none", padding: 0, margin: 0 }}>
            {licences.packages.map((item) => (
              <Box component="li" key={item.name} sx={{ py: "8px" }}>
                <Typography sx={{ fontSize: textSize("body"), fontWeight: 600 }}>{item.name}</Typography>
                <Typography
                  sx={{ fontSize: textSize("small") }}
                >{`${item.version} · ${item.licence}`}</Typography>
                {item.licenceText !== "" && (
                  <Typography
                    component="pre"
                    sx={{
                      fontSize: textSize("small"),
                      whiteSpace: "pre-wrap",
                      overflowWrap: "anywhere",
                      m: 0,
                      mt: "4px",
                    }}
                  >
                    {item.licenceText}
                  </Typography>
                )}
              </Box>
            ))}
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t("buttons.okay")}</Button>
      </DialogActions>
    </Dialog>
  );
}
