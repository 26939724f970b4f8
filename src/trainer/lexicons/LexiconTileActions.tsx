import { useSetAtom } from "jotai";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { QelDialog } from "@/app/components";
import type { Messenger } from "@/app/message-bar";
import type { TrainerNode } from "@/service/trainer";
import { isActionAllowed, type TrainerActionItem, TrainerActionMenu, useOpenedOnce } from "@/trainer/actions";
import { deleteLexiconAtom } from "@/trainer/state";
import { useDefaultCollectionItem } from "./use-default-collection-item";

type LexiconTileActionsProps = {
  node: TrainerNode;
  folderId: string | undefined;
  messenger: Messenger;
};

/** A lexicon tile's menu: the default collection, and (where granted) deleting the lexicon. */
export function LexiconTileActions({ node, folderId, messenger }: LexiconTileActionsProps) {
  const { t } = useTranslation();
  const deleteLexicon = useSetAtom(deleteLexiconAtom);
  const defaultItem = useDefaultCollectionItem(node.id, folderId, node.defaultCollection, messenger);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const isDialogBuilt = useOpenedOnce(isDialogOpen);
  const closeMenuRef = useRef<() => void>(() => {});
  const items: TrainerActionItem[] = [defaultItem];
  if (isActionAllowed({ delete: true }, node.permissions)) {
    items.push({
      key: "delete",
      label: t("buttons.delete"),
      icon: 57787,
      onPerform: (closeMenu) => {
        closeMenuRef.current = closeMenu;
        setDialogOpen(true);
      },
    });
  }
  // The menu's sheet closes with the dialog, confirmed or not.
  const closeDialog = () => {
    setDialogOpen(false);
    closeMenuRef.current();
  };
  return (
    <>
      <TrainerActionMenu
        items={items}
        isCompact
        moreActionsLabel={t("accessibility.moreActions")}
        subject={node.name}
      />
      {isDialogBuilt && (
        <QelDialog
          open={isDialogOpen}
          onClose={closeDialog}
          type="actionCancel"
          icon={57706}
          title={t("trainerLexicon.deleteWarningHeader", { name: node.name })}
          text={t("trainerLexicon.deleteWarningFooter")}
          dismissLabel={t("buttons.cancel").toUpperCase()}
          actionLabel={t("buttons.delete").toUpperCase()}
          onAction={() => {
            // Not waited for: the folder's lexicons are read again when it ends, failed or not.
            void deleteLexicon(node.id, folderId);
            closeDialog();
          }}
        />
      )}
    </>
  );
}
