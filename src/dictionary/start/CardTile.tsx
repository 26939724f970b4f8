import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { ListItemFrame } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

type CardTileProps = { icon: IconCode; title: string; subtitle: string; onTap?: () => void; padded: boolean };

/** A large row: the icon at 48, then title and subtitle centred; at least 80 high. */
export function CardTile({ icon, title, subtitle, onTap, padded }: CardTileProps) {
  const { textSize } = useAppTheme();
  const body = (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: "5px", padding: "8px", minHeight: 80, width: "100%" }}
    >
      <AppIcon code={icon} size={48} />
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: "5px",
          textAlign: "center",
        }}
      >
        <Typography sx={{ fontSize: textSize("body", 2), fontWeight: 600 }}>{title}</Typography>
        <Typography sx={{ fontSize: textSize("body") }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
  return (
    <ListItemFrame padded={padded}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ width: "100%", textAlign: "inherit" }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </ListItemFrame>
  );
}
