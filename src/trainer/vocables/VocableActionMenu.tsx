import { useSetAtom } from "jotai";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { QelDialog } from "@/app/components";
import type { TrainerVocable } from "@/service/trainer";
import { type TrainerActionItem, TrainerActionMenu, useMounted } from "@/trainer/actions";
import type { LexiconPageKey } from "@/trainer/lexicons";
import { deleteVocableFromTrainerAtom, removeVocableFromLexiconAtom } from "./vocable-editing.atoms";
import { vocableSearchableText } from "./vocable-search";

type VocableActionMenuProps = { vocable: TrainerVocable; page: LexiconPageKey };

/**
 * A vocable row's menu: in a lexicon, take the vocable out of it at once; among the pair's
 * vocables, delete it from the trainer after asking.
 */
export function VocableActionMenu({ vocable, page }: VocableActionMenuProps) {
  const { t } = useTranslation();
  const removeFromLexicon = useSetAtom(removeVocableFromLexiconAtom);
  const deleteFromTrainer = useSetAtom(deleteVocableFromTrainerAtom);
  const isMounted = useMounted();
  const [isDialogOpen, setDialogOpen] = useState(false);
  const closeMenuRef = useRef<() => void>(() => {});
  const isInLexicon = page.lexiconId !== undefined;
  const item: TrainerActionItem = isInLexicon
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
          if (vocable.id === "") {
            closeMenu();
            return;
          }
          closeMenuRef.current = closeMenu;
          setDialogOpen(true);
        },
      };
  return (
    <>
      <TrainerActionMenu items={[item]} isCompact subject={vocableSearchableText(vocable)} />
      {!isInLexicon && (
        <QelDialog
          open={isDialogOpen}
          onClose={() => setDialogOpen(false)}
          type="actionCancel"
          icon={57787}
          title={t("trainerVocables.deleteFromTrainerWarningHeader")}
          text={t("trainerVocables.deleteFromTrainerWarningFooter")}
          dismissLabel={t("buttons.cancel").toUpperCase()}
          actionLabel={t("buttons.delete").toUpperCase()}
          onAction={async () => {
            // A failed deletion leaves the dialog open: the vocable is still there.
            const isDeleted = await deleteFromTrainer(page, vocable.id).then(
              () => true,
              () => false,
            );
            if (!isDeleted || !isMounted()) return;
            setDialogOpen(false);
            closeMenuRef.current();
          }}
        />
      )}
    </>
  );
}
