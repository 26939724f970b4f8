import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { useAppTheme } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";

type LexiconCardProps = { node: TrainerNode; onOpen: () => void };

const PICTURE_SIDE = 28;

/** A recently used lexicon as a small tappable card: its picture, name and vocable count. */
export function LexiconCard({ node, onOpen }: LexiconCardProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        padding: "8px 8px 8px 16px",
        minWidth: 160,
        borderRadius: "9px",
        border: `1px solid ${colors.divider}`,
        background: colors.card,
        textAlign: "start",
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: PICTURE_SIDE,
          height: PICTURE_SIDE,
          mb: "4px",
          backgroundColor: colors.icon,
          mask: `url(${assetUrl("images/set.svg")}) center / contain no-repeat`,
        }}
      />
      <Typography sx={{ fontSize: textSize("body"), mb: "4px" }}>{node.name}</Typography>
      <Typography sx={{ fontSize: textSize("small") }}>
        {t("trainerLexicon.vocablesCount", { count: node.vocableCount ?? 0 })}
      </Typography>
    </ButtonBase>
  );
}
