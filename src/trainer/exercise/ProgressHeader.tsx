/*
 * Draws the cycle's progress twice: as a bar for the eye and for assistive technology, and as a
 * visible count. The count is hidden from assistive technology because the bar's value text
 * already says the same. The reported current value is capped at size, while both texts show
 * progress as given.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { useAppTheme } from "@/app/theme";
import { exerciseColors } from "./exercise-colors";
import { progressShare } from "./exercise-view";

/** How far the cycle is: a bar filled to progress ÷ size and the text "3/10". */
export function ProgressHeader({ progress, size }: { progress: number; size: number }) {
  const { t } = useTranslation();
  const { mode, textSize } = useAppTheme();
  const colors = exerciseColors(mode);
  // The share is a fraction that is turned into a percentage for the width: 3 of 10 gives 0.3 and
  // a bar filled to 30%.
  const share = progressShare(progress, size);
  return (
    <Box sx={{ display: "flex", alignItems: "center", paddingX: "12px", paddingBottom: "12px" }}>
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={size}
        aria-valuenow={Math.min(progress, size)}
        aria-valuetext={t("exercisePage.progress", { progress, size })}
        sx={{
          flex: 2,
          height: "20px",
          borderRadius: "8px",
          overflow: "hidden",
          backgroundColor: colors.progressTrack,
        }}
      >
        <Box
          data-share={share}
          sx={{ height: "100%", width: `${share * 100}%`, backgroundColor: colors.progressFill }}
        />
      </Box>
      <Typography aria-hidden sx={{ flex: 1, textAlign: "right", fontSize: textSize("title") }}>
        {progress}
        <Box component="span" sx={{ fontSize: textSize("body") }}>
          /{size}
        </Box>
      </Typography>
    </Box>
  );
}
