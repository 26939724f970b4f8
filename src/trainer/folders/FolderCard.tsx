import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { AppIcon } from "@/app/icons";
import { SWATCHES, useAppTheme } from "@/app/theme";
import { FOLDER_COLOR, OFFERED_FOLDER_COLOR } from "./folder-colors";
import "./folder-page.css";

type FolderCardProps = { name: string; isModerated: boolean; onOpen: () => void };

/** A sub-folder: its glyph in a square, a thin line, then its name; the whole card opens it. */
export function FolderCard({ name, isModerated, onOpen }: FolderCardProps) {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "stretch",
        borderRadius: "8px",
        border: `1px solid ${colors.divider}`,
        background: colors.card,
        overflow: "hidden",
        textAlign: "start",
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: isModerated ? OFFERED_FOLDER_COLOR : colors.card,
          borderRight: `1px solid ${colors.divider}`,
        }}
      >
        <AppIcon code={984019} size={22} color={isModerated ? SWATCHES.white : FOLDER_COLOR} />
      </Box>
      <p
        className={
          isModerated
            ? "folder-text folder-card-name folder-card-name-offered"
            : "folder-text folder-card-name"
        }
      >
        {name}
      </p>
    </ButtonBase>
  );
}
