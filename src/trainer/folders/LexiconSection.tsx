import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useAppTheme } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";
import { LexiconTile } from "@/trainer/lexicons";
import { SectionAddButton } from "./SectionAddButton";

type LexiconSectionProps = {
  lexicons: readonly TrainerNode[];
  isModerated: boolean;
  onOpenLexicon: (lexicon: TrainerNode) => void;
  /** A tile's menu; none for the offered sets. */
  renderMenu?: (lexicon: TrainerNode) => ReactNode;
  /** Makes a lexicon; without it there is no add button. */
  onAdd?: () => void;
};

/** The folder's lexicons, with their count in the user's own tree. */
export function LexiconSection({
  lexicons,
  isModerated,
  onOpenLexicon,
  renderMenu,
  onAdd,
}: LexiconSectionProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  return (
    <Box
      sx={{
        position: "relative",
        overflow: "visible",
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
          menu={renderMenu?.(lexicon)}
        />
      ))}
      {onAdd !== undefined && <SectionAddButton label={t("accessibility.addLexicon")} onAdd={onAdd} />}
    </Box>
  );
}
