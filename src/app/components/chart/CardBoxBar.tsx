import Box from "@mui/material/Box";
import { cardBoxColor, SIZES } from "@/app/theme";
import { cardBoxBarSegments } from "./chart-geometry";

type CardBoxBarProps = {
  /** Cards in boxes 1 to 6. */
  counts: readonly number[];
  cornerRadius?: number;
  /** The spoken summary of the counts. */
  label?: string;
};

/** The six card boxes as one full-width bar, 30 px high, each box as wide as its share. */
export function CardBoxBar({ counts, cornerRadius = 0, label }: CardBoxBarProps) {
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
