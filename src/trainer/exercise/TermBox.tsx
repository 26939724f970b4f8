import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { RichTextView } from "@/app/components";
import { ARGB, cssColorFromArgb, useAppTheme } from "@/app/theme";
import type { RichText } from "@/service/dictionary";

const EMPTY_FILL = cssColorFromArgb(ARGB.fillLight);
const CHIP_FILL = cssColorFromArgb(ARGB.greyLight);
const SIDE_FILL = cssColorFromArgb(ARGB.placeholderGrey);
const TEXT = cssColorFromArgb(ARGB.surfaceNearBlack);

type TermBoxProps = {
  text?: RichText;
  isChip: boolean;
  /** Drawn empty, yet as large as `text` would make it: the place of a chip being dragged. */
  isPlaceholder?: boolean;
};

/** A side in the assign board: a left side, an answer chip, or an empty slot. */
export function TermBox({ text, isChip, isPlaceholder = false }: TermBoxProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const isEmpty = text === undefined || isPlaceholder;
  return (
    <Box
      aria-label={isEmpty ? t("exercisePage.emptySlot") : undefined}
      role={isEmpty ? "img" : undefined}
      sx={{
        borderRadius: "8px",
        padding: "12px",
        minHeight: `${textSize("body") * 1.5 + 24}px`,
        boxSizing: "border-box",
        border: `1px solid ${isEmpty ? CHIP_FILL : EMPTY_FILL}`,
        backgroundColor: isEmpty ? EMPTY_FILL : isChip ? CHIP_FILL : SIDE_FILL,
        color: TEXT,
      }}
    >
      {text !== undefined && (
        <Box sx={isPlaceholder ? { visibility: "hidden" } : undefined}>
          <RichTextView text={text} color={TEXT} />
        </Box>
      )}
    </Box>
  );
}
