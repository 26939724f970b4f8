import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { PlainButtonBase } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import { CARD_BOX_IDS, cardBoxNumber } from "@/core/trainer";
import { CardBoxDot } from "./CardBoxDot";
import {
  cardBoxFilterAtom,
  selectCardBoxFilterAtom,
  selectUnsortedOnlyAtom,
  unsortedOnlyAtom,
} from "./vocable-filters.atoms";
import "./vocable-list.css";

type CardBoxFilterBarProps = { lexiconId: string | undefined };

/** The chips that filter a vocable list: unsorted (the pair's list only), every box, each box. */
export function CardBoxFilterBar({ lexiconId }: CardBoxFilterBarProps) {
  const { t } = useTranslation();
  const { textScale } = useAppTheme();
  const cardBox = useAtomValue(cardBoxFilterAtom);
  const isUnsortedOnly = useAtomValue(unsortedOnlyAtom);
  const selectCardBox = useSetAtom(selectCardBoxFilterAtom);
  const selectUnsorted = useSetAtom(selectUnsortedOnlyAtom);
  // Looked up once for the six chips: the bar is drawn in the frame that shows the list.
  const boxWord = t("nomenclature.box");
  return (
    <div className="box-filter-bar">
      {lexiconId === undefined && (
        <FilterChip isSelected={isUnsortedOnly} onSelect={selectUnsorted}>
          {t("trainerVocables.unsorted")}
        </FilterChip>
      )}
      <FilterChip
        isSelected={cardBox === undefined && !isUnsortedOnly}
        onSelect={() => selectCardBox(undefined)}
      >
        {t("trainerFilter.allBoxes")}
      </FilterChip>
      {CARD_BOX_IDS.map((box) => (
        <FilterChip
          key={box}
          isSelected={cardBox === box && !isUnsortedOnly}
          onSelect={() => selectCardBox(box)}
        >
          <CardBoxDot boxNumber={cardBoxNumber(box)} size={16 * textScale} />
          {`${boxWord} ${cardBoxNumber(box)}`}
        </FilterChip>
      ))}
    </div>
  );
}

function FilterChip({
  isSelected,
  onSelect,
  children,
}: {
  isSelected: boolean;
  onSelect: () => void;
  children: ReactNode;
}) {
  return (
    <PlainButtonBase className="box-filter-chip" aria-pressed={isSelected} onClick={onSelect}>
      {children}
    </PlainButtonBase>
  );
}
