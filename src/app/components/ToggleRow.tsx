import Box from "@mui/material/Box";
import { useAppTheme } from "@/app/theme";
import { ListItemFrame } from "./ListItemFrame";
import { QelButton } from "./QelButton";

type ToggleRowProps = { title: string; onTap: () => void | Promise<void>; padded: boolean };

/**
 * A full-width toggle button. Its state callback always answers false, so after every press it
 * shows the plus icon again and never the toggled one.
 */
export function ToggleRow({ title, onTap, padded }: ToggleRowProps) {
  const { textScale } = useAppTheme();
  return (
    <ListItemFrame padded={padded}>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <QelButton
          variant="toggle"
          enabled
          fullWidth
          label={title}
          icon={0xf0419}
          toggledIcon={0xf0474}
          iconSize={22 * textScale}
          onPressed={onTap}
          onToggleState={() => false}
        />
      </Box>
    </ListItemFrame>
  );
}
