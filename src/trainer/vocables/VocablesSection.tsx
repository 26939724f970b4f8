import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import type { LanguagePair } from "@/core/language";
import type { TrainerVocable, VocablesPage } from "@/service/trainer";
import type { LexiconPageKey, VocableListKey } from "@/trainer/state";
import { CardBoxFilterBar } from "./CardBoxFilterBar";
import { StartExerciseButton } from "./StartExerciseButton";
import { VocableActionMenu, type VocableMenuLook } from "./VocableActionMenu";
import { VocableList } from "./VocableList";
import { removeVocableFromLexiconAtom } from "./vocable-editing.atoms";
import { selectCardBoxFilterAtom, unsortedOnlyAtom, vocableSelectionModeAtom } from "./vocable-filters.atoms";
import "./vocable-list.css";

type VocablesSectionProps = {
  pair: LanguagePair;
  /** None for the pair's vocables. */
  lexiconId: string | undefined;
  page: VocablesPage;
  /** The page the section is on: where its row actions change the vocables. */
  pageKey: LexiconPageKey;
  /** How many vocables the list holds without a filter; 0 until an unfiltered page was shown. */
  /** The vocables of the whole list, unfiltered; with none there is nothing to practise. */
  vocableCount: number;
  isReadOnly: boolean;
  /** Starts adding vocables to the lexicon; without it there is no add button. */
  onAdd?: () => void;
  /** Receives the vocables picked for deleting; without it there are no delete controls. */
  onDelete?: (vocables: TrainerVocable[]) => void;
  /** Asks whether to delete a row's vocable from the trainer (among the pair's vocables). */
  onAskDeleteFromTrainer: (vocable: TrainerVocable) => void;
};

/** A lexicon's or the pair's vocables: the start of a practice, the box filter and the list of the page. */
export function VocablesSection({
  pair,
  lexiconId,
  page,
  pageKey,
  vocableCount,
  isReadOnly,
  onAdd,
  onDelete,
  onAskDeleteFromTrainer,
}: VocablesSectionProps) {
  const isUnsortedOnly = useAtomValue(unsortedOnlyAtom);
  const isSelectionMode = useAtomValue(vocableSelectionModeAtom);
  const selectCardBox = useSetAtom(selectCardBoxFilterAtom);
  const removeFromLexicon = useSetAtom(removeVocableFromLexiconAtom);
  const { t } = useTranslation();
  const moreActionsLabel = t("accessibility.moreActions");
  // In a lexicon a row's vocable leaves it at once; among the pair's vocables the page asks first.
  const menuLook: VocableMenuLook =
    pageKey.lexiconId !== undefined
      ? {
          moreActionsLabel,
          action: { key: "remove", label: t("buttons.delete") },
          perform: (vocable, closeMenu) => {
            void removeFromLexicon(pageKey, vocable.id);
            closeMenu();
          },
        }
      : {
          moreActionsLabel,
          action: { key: "deleteFromTrainer", label: t("buttons.deleteFromTrainer") },
          perform: (vocable, closeMenu) => {
            if (vocable.id === "") closeMenu();
            else onAskDeleteFromTrainer(vocable);
          },
        };
  const listKey: VocableListKey =
    lexiconId !== undefined
      ? { owner: lexiconId, type: "lexicon" }
      : { owner: pair, type: isUnsortedOnly ? "unsorted" : "all" };
  return (
    <div className="vocables-column">
      {vocableCount > 0 && <StartExerciseButton pair={pair} lexiconId={lexiconId} />}
      <CardBoxFilterBar lexiconId={lexiconId} />
      <VocableList
        mode="list"
        lexiconId={lexiconId}
        listKey={listKey}
        isReadOnly={isReadOnly}
        page={page}
        initialSelection={[]}
        onDelete={onDelete}
        onVocables={() => {
          // Picking while the list is filtered by a box widens it to every box.
          if (isSelectionMode) selectCardBox(undefined);
        }}
        onAdd={onAdd}
        renderRowMenu={(vocable) => <VocableActionMenu vocable={vocable} look={menuLook} />}
      />
    </div>
  );
}
