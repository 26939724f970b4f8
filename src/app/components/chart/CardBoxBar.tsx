import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { translate } from "@/app/localization";
import { cardBoxColor, SIZES } from "@/app/theme";
import { cardBoxBarSegments } from "./chart-geometry";

type CardBoxBarProps = {
  /** Cards in boxes 1 to 6. */
  counts: readonly number[];
  cornerRadius?: number;
};

/** The six card boxes as one full-width bar, 30 px high, each box as wide as its share. */
export function CardBoxBar({ counts, cornerRadius = 0 }: CardBoxBarProps) {
  const { t } = useTranslation();
  // A picture of numbers is spoken as the numbers: "Box 1: 3, Box 2: 0, …".
  const label = counts
    .map((count, index) => translate(t, "accessibility.cardBoxCount", [index + 1, count]))
    .join(", ");
  // Drawn in percent of the width, so the bar follows its box without measuring it.
  const segments = cardBoxBarSegments(counts, 100);
  return (
    <Box
      component="svg"
      role="img"
      aria-label={label}
      viewBox={`0 0 100 ${SIZES.cardBoxBarHeight}`}
      preserveAspectRatio="none"
      sx={{
        display: "block",
        width: "100%",
        height: SIZES.cardBoxBarHeight,
        borderRadius: `${cornerRadius}px`,
      }}
    >
      {segments.map((segment) => (
        <rect
          key={segment.box}
          data-box={segment.box}
          x={segment.x}
          y={0}
          width={segment.width}
          height={SIZES.cardBoxBarHeight}
          fill={cardBoxColor(segment.box)}
        />
      ))}
    </Box>
  );
}
