import { useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { QelDialog } from "@/app/components";
import type { TrainerVocable } from "@/service/trainer";
import { useMounted, useOpenedOnce } from "@/trainer/actions";
import type { LexiconPageKey } from "@/trainer/state";
import { deleteVocableFromTrainerAtom } from "./vocable-editing.atoms";

type DeleteFromTrainerDialogProps = {
  /** The vocable to delete; none closes the dialog. */
  vocable: TrainerVocable | undefined;
  page: LexiconPageKey;
  onClose: () => void;
};

/**
 * Asks before a vocable is deleted from the whole trainer. Shown by the page, not the row: the
 * rows are drawn anew while the deletion runs, and a failed one leaves the dialog open.
 */
export function DeleteFromTrainerDialog({ vocable, page, onClose }: DeleteFromTrainerDialogProps) {
  const { t } = useTranslation();
  const deleteFromTrainer = useSetAtom(deleteVocableFromTrainerAtom);
  const isMounted = useMounted();
  if (!useOpenedOnce(vocable !== undefined)) return null;
  return (
    <QelDialog
      open={vocable !== undefined}
      onClose={onClose}
      type="actionCancel"
      icon={57787}
      title={t("trainerVocables.deleteFromTrainerWarningHeader")}
      text={t("trainerVocables.deleteFromTrainerWarningFooter")}
      dismissLabel={t("buttons.cancel").toUpperCase()}
      actionLabel={t("buttons.delete").toUpperCase()}
      onAction={async () => {
        if (vocable === undefined) return;
        const isDeleted = await deleteFromTrainer(page, vocable.id).then(
          () => true,
          () => false,
        );
        if (isDeleted && isMounted()) onClose();
      }}
    />
  );
}
