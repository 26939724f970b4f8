import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAppTheme } from "@/app/theme";

/** A label in the title style beside its value in the body style. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  const { textSize } = useAppTheme();
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: "8px", py: "8px" }}>
      <Typography sx={{ fontSize: textSize("title"), fontWeight: 600 }}>{label}</Typography>
      <Typography sx={{ fontSize: textSize("body") }}>{value}</Typography>
    </Box>
  );
}
