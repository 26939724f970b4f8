import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useAppTheme } from "@/app/theme";
import { CARD_BOX_IDS, cardBoxNumber } from "@/core/trainer";
import { CardBoxDot } from "./CardBoxDot";
import {
  cardBoxFilterAtom,
  selectCardBoxFilterAtom,
  selectUnsortedOnlyAtom,
  unsortedOnlyAtom,
} from "./vocable-filters.atoms";

type CardBoxFilterBarProps = { lexiconId: string | undefined };

/** The chips that filter a vocable list: unsorted (the pair's list only), every box, each box. */
export function CardBoxFilterBar({ lexiconId }: CardBoxFilterBarProps) {
  const { t } = useTranslation();
  const cardBox = useAtomValue(cardBoxFilterAtom);
  const isUnsortedOnly = useAtomValue(unsortedOnlyAtom);
  const selectCardBox = useSetAtom(selectCardBoxFilterAtom);
  const selectUnsorted = useSetAtom(selectUnsortedOnlyAtom);
  return (
    <Box sx={{ display: "flex", gap: "4px", overflowX: "auto", px: "12px", py: "4px" }}>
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
          <CardBoxDot boxNumber={cardBoxNumber(box)} size={16} />
          {`${t("nomenclature.box")} ${cardBoxNumber(box)}`}
        </FilterChip>
      ))}
    </Box>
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
  const { colors, textSize } = useAppTheme();
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onSelect}
      sx={{
        flex: "none",
        display: "flex",
        gap: "6px",
        padding: "6px 12px",
        borderRadius: "30px",
        border: `1px solid ${colors.divider}`,
        background: isSelected ? colors.selection : colors.card,
        fontSize: textSize("body"),
      }}
    >
      {children}
    </ButtonBase>
  );
}
