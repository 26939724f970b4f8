import { useSetAtom } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import type { Messenger } from "@/app/message-bar";
import type { TrainerActionItem } from "@/trainer/actions";
import { toggleDefaultCollectionAtom } from "@/trainer/state";

/**
 * The action that takes a lexicon into the default collection or out of it. Its flag starts from
 * the node and follows the lexicon as read after each run; the explanation goes to `messenger`.
 */
export function useDefaultCollectionItem(
  lexiconId: string | undefined,
  folderId: string | undefined,
  isInitiallyDefault: boolean,
  messenger: Messenger,
): TrainerActionItem {
  const { t } = useTranslation();
  const toggle = useSetAtom(toggleDefaultCollectionAtom);
  const [isDefault, setDefault] = useState(isInitiallyDefault);
  const [isRunning, setRunning] = useState(false);
  return {
    key: "defaultCollection",
    label: t(isDefault ? "trainerLexicon.removeFromDefault" : "trainerLexicon.makeDefault"),
    icon: isDefault ? 62428 : 61453,
    isRunning,
    onPerform: () => {
      if (isRunning) return;
      setRunning(true);
      void toggle(lexiconId, folderId, isDefault).then((outcome) => {
        if (!messenger.isMounted()) return;
        setRunning(false);
        if (outcome === undefined) return;
        setDefault(outcome.isDefault);
        if (outcome.explanation !== undefined) {
          messenger.show(t(outcome.explanation.key), outcome.explanation.durationMs);
        }
      });
    },
  };
}
