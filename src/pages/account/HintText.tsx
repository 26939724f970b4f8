import Typography from "@mui/material/Typography";
import { useAppTheme } from "@/app/theme";

/** A paragraph in the body style, centred. */
export function HintText({ text }: { text: string }) {
  const { textSize } = useAppTheme();
  return <Typography sx={{ fontSize: textSize("body"), textAlign: "center", p: "16px" }}>{text}</Typography>;
}
