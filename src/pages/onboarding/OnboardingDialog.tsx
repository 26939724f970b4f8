import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import { useId, useMemo } from "react";
import { useTranslation } from "react-i18next";
import type { PreferenceStore } from "@/platform/preferences";
import { OnboardingView } from "./OnboardingView";
import { onboardingPages } from "./onboarding-pages";

// Named for screen readers only; each slide shows its own heading.
const VISUALLY_HIDDEN = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

type OnboardingDialogProps = { preferences: PreferenceStore; onClose: () => void };

/**
 * The onboarding as a modal over the start page. Only its own button closes it: a tap beside it
 * or Escape would leave the user unsure whether it comes back.
 */
export function OnboardingDialog({ preferences, onClose }: OnboardingDialogProps) {
  const { t } = useTranslation();
  const pages = useMemo(() => onboardingPages(t), [t]);
  const titleId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      fullWidth
      maxWidth="sm"
      slotProps={{
        paper: {
          elevation: 0,
          sx: {
            backgroundColor: "transparent",
            boxShadow: "none",
            // The dialog takes focus when it opens by itself; its frame is no control to mark.
            outline: "none",
            padding: "8px",
            height: "min(90vh, 760px)",
            margin: "8px",
          },
        },
      }}
    >
      <Box id={titleId} sx={VISUALLY_HIDDEN}>
        {t("accessibility.onboarding")}
      </Box>
      <OnboardingView pages={pages} preferences={preferences} onClose={onClose} />
    </Dialog>
  );
}
