import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";
import { SetPicture } from "./SetPicture";

type LexiconTileProps = { node: TrainerNode; isModerated: boolean; onOpen: () => void };

/**
 * A lexicon of a folder page: its picture, name and vocable count, and a chevron. The whole tile
 * is one control, so picture, text and chevron open it alike and it is named once.
 */
export function LexiconTile({ node, isModerated, onOpen }: LexiconTileProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: "flex",
        alignItems: "stretch",
        justifyContent: "flex-start",
        gap: "16px",
        padding: "12px 8px",
        borderRadius: "9px",
        border: `1px solid ${colors.divider}`,
        textAlign: "left",
      }}
    >
      <Box sx={{ p: "8px", display: "flex", alignItems: "center" }}>
        <SetPicture isHighlighted={isModerated} />
      </Box>
      <Box
        sx={{
          flex: 2,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          gap: "4px",
        }}
      >
        <Typography sx={{ fontSize: textSize("body") }}>{node.name}</Typography>
        <Typography sx={{ fontSize: textSize("small") }}>
          {t("trainerLexicon.vocablesCount", { count: node.vocableCount ?? 0 })}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "flex-end" }}>
        <AppIcon code={983362} size={24} />
      </Box>
    </ButtonBase>
  );
}
