import type { TrainerVocable } from "@/service/trainer";
import { type TrainerActionItem, TrainerActionMenu } from "@/trainer/actions";
import { vocableSearchableText } from "./vocable-search";

/** What every row's menu of a list says and does, looked up once for the list. */
export type VocableMenuLook = {
  /** "More actions", which begins the menu button's name. */
  moreActionsLabel: string;
  /** The action: taking the vocable out of the lexicon, or deleting it from the trainer. */
  action: { key: "remove" | "deleteFromTrainer"; label: string };
  /** Runs the action on a row's vocable; `closeMenu` closes the row's sheet. */
  perform: (vocable: TrainerVocable, closeMenu: () => void) => void;
};

type VocableActionMenuProps = { vocable: TrainerVocable; look: VocableMenuLook };

/**
 * A vocable row's menu: in a lexicon, take the vocable out of it at once; among the pair's
 * vocables, delete it from the trainer after asking.
 */
export function VocableActionMenu({ vocable, look }: VocableActionMenuProps) {
  const item: TrainerActionItem = {
    ...look.action,
    icon: 57787,
    onPerform: (closeMenu) => look.perform(vocable, closeMenu),
  };
  return (
    <TrainerActionMenu
      items={[item]}
      isCompact
      moreActionsLabel={look.moreActionsLabel}
      subject={vocableSearchableText(vocable)}
    />
  );
}
