import { useState } from "react";
import { useTranslation } from "react-i18next";
import type { Messenger } from "@/app/message-bar";
import { type TrainerActionItem, TrainerActionMenu } from "@/trainer/actions";
import type { LexiconPageKey } from "@/trainer/state";
import { LexiconRenameSheet } from "./LexiconRenameSheet";
import { useDefaultCollectionItem } from "./use-default-collection-item";

type LexiconPageActionsProps = {
  page: LexiconPageKey;
  name: string;
  isDefaultCollection: boolean;
  messenger: Messenger;
};

/** A lexicon page's header actions: the default collection, and renaming the lexicon. */
export function LexiconPageActions({ page, name, isDefaultCollection, messenger }: LexiconPageActionsProps) {
  const { t } = useTranslation();
  const defaultItem = useDefaultCollectionItem(page.lexiconId, page.folderId, isDefaultCollection, messenger);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const items: TrainerActionItem[] = [
    defaultItem,
    { key: "edit", label: t("buttons.edit"), icon: 57786, onPerform: () => setSheetOpen(true) },
  ];
  return (
    <>
      <TrainerActionMenu items={items} isCompact={false} subject={name} />
      <LexiconRenameSheet open={isSheetOpen} onClose={() => setSheetOpen(false)} page={page} />
    </>
  );
}
