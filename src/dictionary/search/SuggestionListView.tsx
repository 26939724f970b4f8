import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { ListSection } from "@/app/components";
import { flagImagePath, languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import { QelListTile } from "@/dictionary/list-items";
import type { SuggestionItem } from "@/service/dictionary";
import { suggestionListAtom } from "./suggestion-state.atoms";

type SuggestionListViewProps = {
  keyText: string;
  onOpen: (item: SuggestionItem) => void;
  /** The listbox's id, which the search field names as the list it controls. */
  listId: string;
  /** The row the arrow keys have reached, or -1. */
  activeIndex: number;
};

/** The id of a suggestion row, for the field's active descendant. */
export function suggestionOptionId(listId: string, index: number): string {
  return `${listId}-${index}`;
}

/** The suggestions of the holder of `keyText`, one row each, with the flags of the item's side. */
export function SuggestionListView({ keyText, onOpen, listId, activeIndex }: SuggestionListViewProps) {
  const { t } = useTranslation();
  const list = useAtomValue(suggestionListAtom(keyText));
  return (
    <ListSection
      dividers
      listbox={{ id: listId, label: t("accessibility.suggestions") }}
      items={list.items.map((item, index) => {
        const [first, second] =
          item.language === undefined
            ? [languagePairFirstLanguage(item.pair), languagePairSecondLanguage(item.pair)]
            : [item.language, undefined];
        return (
          <QelListTile
            // A list may name one text twice (the typed term and an equal completion).
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            padded
            imagePath={flagImagePath(first)}
            secondImagePath={second && flagImagePath(second)}
            title={item.displayText}
            onTap={() => onOpen(item)}
            option={{ id: suggestionOptionId(listId, index), isActive: index === activeIndex }}
          />
        );
      })}
    />
  );
}
