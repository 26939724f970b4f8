import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";
import { SetPicture } from "./SetPicture";

type LexiconTileProps = {
  node: TrainerNode;
  isModerated: boolean;
  onOpen: () => void;
  /** The lexicon's menu, above the chevron; none for the offered sets. */
  menu?: ReactNode;
};

/**
 * A lexicon of a folder page: its picture, name and vocable count, its menu and a chevron.
 * Picture, text and chevron open it; they are one control, named once, beside the menu.
 */
export function LexiconTile({ node, isModerated, onOpen, menu }: LexiconTileProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "stretch",
        padding: "12px 8px",
        borderRadius: "9px",
        border: `1px solid ${colors.divider}`,
      }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "stretch",
          justifyContent: "flex-start",
          gap: "16px",
          textAlign: "left",
          borderRadius: "6px",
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
      </ButtonBase>
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          alignItems: "center",
        }}
      >
        {menu ?? <span />}
        {/* A second way to open it for the pointer; the keyboard has the tile's own button. */}
        <ButtonBase tabIndex={-1} aria-hidden onClick={onOpen} sx={{ borderRadius: "50%", p: "4px" }}>
          <AppIcon code={983362} size={24} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
