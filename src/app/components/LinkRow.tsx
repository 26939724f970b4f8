import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { AppIcon, type IconCode } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

type LinkRowProps = { text: string; icon: IconCode; onTap: () => void };

/** A row of a right-aligned text and an icon; a tap anywhere on it runs its action. */
export function LinkRow({ text, icon, onTap }: LinkRowProps) {
  const { textSize, colors } = useAppTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: "100%", display: "flex", alignItems: "center", gap: "8px", padding: "8px" }}
    >
      <Typography sx={{ flex: 1, textAlign: "right", fontSize: textSize("body") }}>{text}</Typography>
      <AppIcon code={icon} size={24} color={colors.icon} />
    </ButtonBase>
  );
}
