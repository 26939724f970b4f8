/*
 * Puts a folder's menu together with the sheet and the dialog its entries open. A menu entry only
 * flips one of two local flags; the rename is then left to the sheet, while the deletion runs from
 * the dialog's action. After a deletion the dialog closes first and the page is left second.
 */
import { useSetAtom } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QelDialog } from "@/app/components";
import { goBackAtom } from "@/app/providers";
import type { TrainerNode } from "@/service/trainer";
import {
  isActionAllowed,
  type TrainerActionItem,
  TrainerActionMenu,
  useMounted,
  useOpenedOnce,
} from "@/trainer/actions";
import { deleteFolderAtom } from "@/trainer/state";
import { FolderSheet } from "./FolderSheet";

type FolderActionsProps = { node: TrainerNode; parentId: string | undefined };

/** A folder's own actions in its header: rename it, and (where granted) delete it. */
export function FolderActions({ node, parentId }: FolderActionsProps) {
  const { t } = useTranslation();
  const deleteFolder = useSetAtom(deleteFolderAtom);
  const goBack = useSetAtom(goBackAtom);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const isMounted = useMounted();
  // Building and opening are separate: the dialog isn't rendered until it is first wanted, and
  // `isDialogOpen` then drives its `open` prop.
  const isDialogBuilt = useOpenedOnce(isDialogOpen);

  const items: TrainerActionItem[] = [
    { key: "edit", label: t("buttons.edit"), icon: 57786, onPerform: () => setSheetOpen(true) },
  ];
  // This entry is the only place that opens the dialog, so without the permission there is no way
  // to the deletion.
  if (isActionAllowed({ delete: true }, node.permissions)) {
    items.push({
      key: "delete",
      label: t("buttons.delete"),
      icon: 57787,
      onPerform: () => setDialogOpen(true),
    });
  }
  return (
    <>
      <TrainerActionMenu items={items} isCompact={false} subject={node.name} />
      <FolderSheet
        open={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        isEdit
        folderId={node.id}
        parentId={parentId}
      />
      {isDialogBuilt && (
        <QelDialog
          open={isDialogOpen}
          onClose={() => setDialogOpen(false)}
          type="actionCancel"
          icon={57706}
          title={t("trainerFolder.deleteWarningHeader", { name: node.name })}
          text={t("trainerFolder.deleteWarningFooter")}
          dismissLabel={t("buttons.cancel").toUpperCase()}
          actionLabel={t("buttons.delete").toUpperCase()}
          onAction={async () => {
            // A failed deletion leaves the dialog open: the folder is still there.
            const isDeleted = await deleteFolder(node.id, parentId).catch(() => undefined);
            // A rejected deletion arrives here as undefined through the `catch`. The user may also
            // have left while the request ran; going back then would leave whatever page they are
            // on now. Past this line, true closes the dialog and goes back, while false only
            // closes it.
            if (isDeleted === undefined || !isMounted()) return;
            setDialogOpen(false);
            // Only a deleted folder's page is left; without an identifier nothing was deleted.
            if (isDeleted) goBack();
          }}
        />
      )}
    </>
  );
}
