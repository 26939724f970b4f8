import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { useAppTheme } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";
import { LexiconTile } from "@/trainer/lexicons";

type LexiconSectionProps = {
  lexicons: readonly TrainerNode[];
  isModerated: boolean;
  onOpenLexicon: (lexicon: TrainerNode) => void;
};

/** The folder's lexicons, with their count in the user's own tree. */
export function LexiconSection({ lexicons, isModerated, onOpenLexicon }: LexiconSectionProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  return (
    <Box
      sx={{
        borderRadius: "8px",
        background: colors.card,
        padding: isModerated && lexicons.length === 0 ? 0 : "12px",
        display: "flex",
        flexDirection: "column",
        gap: "16px",
      }}
    >
      {!isModerated && (
        <Typography sx={{ fontSize: textSize("body") }}>
          {t("trainerFolder.lexiconsCount", { count: lexicons.length })}
        </Typography>
      )}
      {lexicons.map((lexicon) => (
        <LexiconTile
          key={lexicon.id}
          node={lexicon}
          isModerated={isModerated}
          onOpen={() => onOpenLexicon(lexicon)}
        />
      ))}
    </Box>
  );
}
