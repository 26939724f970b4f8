import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAppTheme } from "@/app/theme";

type ListSectionHeaderProps = { title: string; align?: "left" | "center" | "right" };

/** A section's title row: centred unless told otherwise, 2 px above the row text, 12 px around. */
export function ListSectionHeader({ title, align = "center" }: ListSectionHeaderProps) {
  const { textSize } = useAppTheme();
  return (
    <Box sx={{ padding: "12px" }}>
      <Typography component="h2" sx={{ textAlign: align, fontSize: textSize("body", 2), fontWeight: 600 }}>
        {title}
      </Typography>
    </Box>
  );
}
