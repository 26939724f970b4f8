import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type KeyboardEvent, useRef } from "react";
import { useTranslation } from "react-i18next";
import { translate } from "@/app/localization";
import { SIZES, useAppTheme } from "@/app/theme";

type PageDotsProps = {
  count: number;
  selectedIndex: number;
  /**
   * Makes each dot a button that shows its page; the arrow keys move to the page beside.
   * Without it the row is one picture named after the current page.
   */
  onSelect?: (index: number) => void;
};

/** A centred row of dots, the current page's larger; an index out of range selects none. */
export function PageDots({ count, selectedIndex, onSelect }: PageDotsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const row = useRef<HTMLDivElement>(null);
  const isInRange = selectedIndex >= 0 && selectedIndex < count;
  const pageName = (index: number) => translate(t, "accessibility.pageOf", [index + 1, count]);

  function onKeyDown(event: KeyboardEvent) {
    if (!onSelect || (event.key !== "ArrowLeft" && event.key !== "ArrowRight")) return;
    const target = selectedIndex + (event.key === "ArrowRight" ? 1 : -1);
    if (target < 0 || target >= count) return;
    event.preventDefault();
    onSelect(target);
    // The focus goes with the page, so the next arrow goes on from there.
    row.current?.querySelectorAll<HTMLElement>("[data-dot]")[target]?.focus();
  }

  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => {
    const isSelected = index === selectedIndex;
    const size = isSelected ? SIZES.selectedDot : SIZES.dot;
    const sx = {
      width: size,
      height: size,
      borderRadius: "50%",
      backgroundColor: isSelected ? colors.dotSelected : colors.dot,
    };
    return onSelect ? (
      <ButtonBase
        // The dots are positions, not items: the index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        key={index}
        data-dot={index}
        aria-label={pageName(index)}
        aria-current={isSelected ? "step" : undefined}
        // One stop for Tab: the current page's dot (the first while none is current).
        tabIndex={isSelected || (!isInRange && index === 0) ? 0 : -1}
        onClick={() => onSelect(index)}
        sx={sx}
      />
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, the index their identity
      <Box key={index} data-dot={index} sx={sx} />
    );
  });

  return (
    <Box
      ref={row}
      role={onSelect ? "group" : "img"}
      aria-label={onSelect ? t("accessibility.pages") : isInRange ? pageName(selectedIndex) : undefined}
      aria-hidden={onSelect || isInRange ? undefined : true}
      onKeyDown={onKeyDown}
      sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: "6px" }}
    >
      {dots}
    </Box>
  );
}
