import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { translate } from "@/app/localization";
import type { NetworkError } from "@/core/enums";
import { errorTextOf } from "./error-texts";

/** One centred line naming a failure: "errors.error" with the code first, then the message. */
export function ErrorView({ error }: { error: NetworkError }) {
  const { t } = useTranslation();
  const { code, messageKey } = errorTextOf(error);
  return (
    <Box role="alert" sx={{ display: "flex", justifyContent: "center", padding: "16px" }}>
      <Typography sx={{ textAlign: "center" }}>
        {translate(t, "errors.error", [String(code), t(messageKey)])}
      </Typography>
    </Box>
  );
}
