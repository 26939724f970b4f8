/*
 * Draws the ring and the legend from the same counts, so an empty lexicon gets a full ring above
 * six rows of 0.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { RingChart } from "@/app/components";
import type { CardBoxCounts } from "@/core/trainer";
import { CardBoxLegend } from "./CardBoxLegend";
import { cardBoxRingSegments } from "./statistics-rules";

const RING_HEIGHT = 200;
/**
 * Width over height: the chart is 200 × 1.5 = 300 wide. StatisticsCard starts from the width
 * instead and reaches the same size.
 */
const RING_ASPECT = 1.5;

/** The card boxes as a ring 200 high (one box-1 ring when empty) with the legend below. */
export function CardBoxRing({ counts }: { counts: CardBoxCounts }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", justifyContent: "center", mb: "8px" }}>
        <RingChart
          segments={cardBoxRingSegments(counts)}
          width={RING_HEIGHT * RING_ASPECT}
          height={RING_HEIGHT}
          label={t("trainerStatistics.boxTitle")}
        />
      </Box>
      <CardBoxLegend counts={counts} />
    </Box>
  );
}
