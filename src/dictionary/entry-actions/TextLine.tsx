import Typography from "@mui/material/Typography";
import { useAppTheme } from "@/app/theme";

type TextLineProps = { text: string; alignment?: "left" | "center" | "right" };

/** A line of body text at the user's font size. */
export function TextLine({ text, alignment = "center" }: TextLineProps) {
  const { textSize } = useAppTheme();
  return <Typography sx={{ fontSize: textSize("body"), textAlign: alignment }}>{text}</Typography>;
}
