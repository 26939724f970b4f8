import { useTranslation } from "react-i18next";
import type { Messenger } from "@/app/message-bar";
import type { LanguagePair } from "@/core/language";
import type { TrainerVocable } from "@/service/trainer";
import type { LexiconPageData, LexiconPageKey } from "@/trainer/state";
import { LexiconStatisticsBox } from "@/trainer/statistics";
import { VocablesSection } from "@/trainer/vocables";
import { LexiconPageActions } from "./LexiconPageActions";
import { SetPicture } from "./SetPicture";
import "./lexicon-page.css";
import { BODY_TEXT } from "@/app/components";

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
  const name = lexiconId === undefined ? t("trainerVocables.all") : data.name;
  const isHeaderReadOnly = name === "" || isReadOnly;
  return (
    <div className="lexicon-page">
      <div className="lexicon-page-top">
        {title !== undefined && (
          <p className={`${BODY_TEXT} lexicon-page-text lexicon-page-title`}>{title}</p>
        )}
        <div className="lexicon-page-header">
          <SetPicture isHighlighted={isHeaderReadOnly} />
          <div className="lexicon-page-header-texts">
            <h2 className={`${BODY_TEXT} lexicon-page-text lexicon-page-name`}>{name}</h2>
            <p className={`${BODY_TEXT} lexicon-page-text`}>
              {t("trainerLexicon.vocablesCount", { count: data.page.sizeTotal })}
            </p>
          </div>
          {lexiconId !== undefined && !isHeaderReadOnly && (
            <LexiconPageActions
              page={pageKey}
              name={name}
              isDefaultCollection={data.defaultCollection}
              messenger={messenger}
            />
          )}
        </div>
        {data.cardBoxes !== undefined && <LexiconStatisticsBox counts={data.cardBoxes} />}
      </div>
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
    </div>
  );
}
