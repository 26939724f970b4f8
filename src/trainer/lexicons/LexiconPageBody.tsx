import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import type { Messenger } from "@/app/message-bar";
import { useAppTheme } from "@/app/theme";
import type { LanguagePair } from "@/core/language";
import type { TrainerVocable } from "@/service/trainer";
import type { LexiconPageData, LexiconPageKey } from "@/trainer/state";
import { LexiconStatisticsBox } from "@/trainer/statistics";
import { VocablesSection } from "@/trainer/vocables";
import { LexiconPageActions } from "./LexiconPageActions";
import { SetPicture } from "./SetPicture";

type LexiconPageBodyProps = {
  pair: LanguagePair;
  lexiconId: string | undefined;
  title: string | undefined;
  isReadOnly: boolean;
  data: LexiconPageData;
  pageKey: LexiconPageKey;
  messenger: Messenger;
  /** The vocables of the list before a box or the unsorted filter narrowed it. */
  unfilteredCount: number;
  onAdd?: () => void;
  onDelete?: (vocables: TrainerVocable[]) => void;
  onAskDeleteFromTrainer: (vocable: TrainerVocable) => void;
};

/** A lexicon's header, its card boxes and its vocables; the pair's vocables without a lexicon. */
export function LexiconPageBody({
  pair,
  lexiconId,
  title,
  isReadOnly,
  data,
  pageKey,
  messenger,
  unfilteredCount,
  onAdd,
  onDelete,
  onAskDeleteFromTrainer,
}: LexiconPageBodyProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  const name = lexiconId === undefined ? t("trainerVocables.all") : data.name;
  const isHeaderReadOnly = name === "" || isReadOnly;
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ px: "16px", pt: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
        {title !== undefined && (
          <Typography sx={{ fontSize: textSize("small"), mb: "-4px" }}>{title}</Typography>
        )}
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: "12px",
            padding: "8px",
            borderRadius: "8px",
            border: `1px solid ${colors.divider}`,
          }}
        >
          <SetPicture isHighlighted={isHeaderReadOnly} />
          <Box sx={{ display: "flex", flexDirection: "column", gap: "4px", minWidth: 0, flex: 1 }}>
            <Typography component="h2" sx={{ fontSize: textSize("body"), fontWeight: 600 }}>
              {name}
            </Typography>
            <Typography sx={{ fontSize: textSize("small") }}>
              {t("trainerLexicon.vocablesCount", { count: data.page.sizeTotal })}
            </Typography>
          </Box>
          {lexiconId !== undefined && !isHeaderReadOnly && (
            <LexiconPageActions
              page={pageKey}
              name={name}
              isDefaultCollection={data.defaultCollection}
              messenger={messenger}
            />
          )}
        </Box>
        {data.cardBoxes !== undefined && <LexiconStatisticsBox counts={data.cardBoxes} />}
      </Box>
      <VocablesSection
        pair={pair}
        lexiconId={lexiconId}
        page={data.page}
        pageKey={pageKey}
        vocableCount={unfilteredCount}
        isReadOnly={isReadOnly}
        onAdd={onAdd}
        onDelete={onDelete}
        onAskDeleteFromTrainer={onAskDeleteFromTrainer}
      />
    </Box>
  );
}
