import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { useAppTheme } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";

type LexiconCardProps = { node: TrainerNode; onOpen: () => void };

/** A recently used lexicon as a small tappable card: its name and, when the service sent one, its vocable count. */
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
        gap: "4px",
        padding: "12px",
        minWidth: 140,
        borderRadius: "8px",
        border: `1px solid ${colors.divider}`,
        background: colors.card,
        textAlign: "start",
      }}
    >
      <Typography sx={{ fontSize: textSize("body"), fontWeight: 600 }}>{node.name}</Typography>
      {node.vocableCount !== undefined && (
        <Typography sx={{ fontSize: textSize("small") }}>
          {t("trainerLexicon.vocablesCount", { count: node.vocableCount })}
        </Typography>
      )}
    </ButtonBase>
  );
}
