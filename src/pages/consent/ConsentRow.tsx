import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAppTheme } from "@/app/theme";
import type { ConsentRowText } from "./consent-rows";

/** A purpose or a service of the consent lists: its name above its description. */
export function ConsentRow({ row }: { row: ConsentRowText }) {
  const { textSize } = useAppTheme();
  return (
    <Box component="li" sx={{ py: "8px", textAlign: "left" }}>
      <Typography component="h3" sx={{ fontSize: textSize("title"), fontWeight: 600 }}>
        {row.title}
      </Typography>
      <Typography sx={{ fontSize: textSize("body") }}>{row.description}</Typography>
    </Box>
  );
}
