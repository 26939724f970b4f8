/*
 * Draws a centred second-level heading whose size follows the theme's title text size, so it
 * scales with the font setting.
 */
import Typography from "@mui/material/Typography";
import { useAppTheme } from "@/app/theme";

/** The centred title of an exercise card. */
export function ExerciseTitle({ text }: { text: string }) {
  const { textSize } = useAppTheme();
  return (
    <Typography component="h2" sx={{ textAlign: "center", fontSize: textSize("title"), fontWeight: 600 }}>
      {text}
    </Typography>
  );
}
