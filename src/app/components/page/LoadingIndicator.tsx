import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useTranslation } from "react-i18next";

/** A small centred progress indicator with a stroke of 4. */
export function LoadingIndicator() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", padding: "16px" }}>
      <CircularProgress thickness={4} size={32} aria-label={t("accessibility.loading")} />
    </Box>
  );
}
