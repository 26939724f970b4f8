import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { AppIcon, type IconCode } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

type TextLineWithButtonProps = {
  text: string;
  alignment?: "left" | "center" | "right";
  icon: IconCode;
  /** The button's spoken name; the icon alone says nothing to a screen reader. */
  label: string;
  onPressed: () => void;
};

/** A line of body text with an icon button at its end. */
export function TextLineWithButton({
  text,
  alignment = "left",
  icon,
  label,
  onPressed,
}: TextLineWithButtonProps) {
  const { textSize } = useAppTheme();
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: textSize("body"), textAlign: alignment }}>
        {text}
      </Typography>
      <IconButton aria-label={label} onClick={onPressed}>
        <AppIcon code={icon} size={24} />
      </IconButton>
    </Box>
  );
}
