import { useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import type { TrainerVocable } from "@/service/trainer";
import { type TrainerActionItem, TrainerActionMenu } from "@/trainer/actions";
import type { LexiconPageKey } from "@/trainer/state";
import { removeVocableFromLexiconAtom } from "./vocable-editing.atoms";
import { vocableSearchableText } from "./vocable-search";

type VocableActionMenuProps = {
  vocable: TrainerVocable;
  page: LexiconPageKey;
  /** Asks whether to delete the vocable from the trainer (among the pair's vocables). */
  onAskDeleteFromTrainer: (vocable: TrainerVocable) => void;
};

/**
 * A vocable row's menu: in a lexicon, take the vocable out of it at once; among the pair's
 * vocables, delete it from the trainer after asking.
 */
export function VocableActionMenu({ vocable, page, onAskDeleteFromTrainer }: VocableActionMenuProps) {
  const { t } = useTranslation();
  const removeFromLexicon = useSetAtom(removeVocableFromLexiconAtom);
  const item: TrainerActionItem =
    page.lexiconId !== undefined
      ? {
          key: "remove",
          label: t("buttons.delete"),
          icon: 57787,
          onPerform: (closeMenu) => {
            void removeFromLexicon(page, vocable.id);
            closeMenu();
          },
        }
      : {
          key: "deleteFromTrainer",
          label: t("buttons.deleteFromTrainer"),
          icon: 57787,
          onPerform: (closeMenu) => {
            if (vocable.id === "") closeMenu();
            else onAskDeleteFromTrainer(vocable);
          },
        };
  return <TrainerActionMenu items={[item]} isCompact subject={vocableSearchableText(vocable)} />;
}
