import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { KeyboardEvent, Ref } from "react";
import { ListSection } from "@/app/components";
import { flagImagePath, languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import { QelListTile } from "@/dictionary/list-items";
import type { SuggestionItem } from "@/service/dictionary";
import { suggestionListAtom } from "./suggestion-state.atoms";

type SuggestionListViewProps = {
  keyText: string;
  onOpen: (item: SuggestionItem) => void;
  listRef?: Ref<HTMLDivElement>;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
};

/** The suggestions of the holder of `keyText`, one row each, with the flags of the item's side. */
export function SuggestionListView({ keyText, onOpen, listRef, onKeyDown }: SuggestionListViewProps) {
  const list = useAtomValue(suggestionListAtom(keyText));
  return (
    <Box ref={listRef} onKeyDown={onKeyDown}>
      <ListSection
        dividers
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
            />
          );
        })}
      />
    </Box>
  );
}
