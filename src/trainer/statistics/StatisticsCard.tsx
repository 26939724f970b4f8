/*
 * Presents one set of card-box counts in three ways: as shares in a ring, as a number per box in
 * the legend, and as a sum in the badge. All three are derived from the same `counts` prop during
 * render, so they cannot drift apart. Nothing is loaded or stored here; TrainerStatisticsPage
 * renders the card once its report has data.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { RingChart } from "@/app/components";
import { SWATCHES, useAppTheme } from "@/app/theme";
import type { CardBoxCounts } from "@/core/trainer";
import { CardBoxLegend } from "./CardBoxLegend";
import { StatisticsBoxHeader } from "./StatisticsBoxHeader";
import { cardBoxRingSegments, cardBoxTotal } from "./statistics-rules";

const CARD_BORDER = SWATCHES.fillLight;
const RING_WIDTH = 300;
/**
 * Width over height, so the height is 300 / 1.5 = 200. Here the width is fixed and the height
 * follows.
 */
const RING_ASPECT = 1.5;

/** The statistics page's card: header, card-box ring, legend and the total as a badge. */
export function StatisticsCard({ counts }: { counts: CardBoxCounts }) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  // The sum over the boxes: [2, 0, 1, 0, 0, 1] gives 4. For an empty set the badge reads 0
  // although the ring is full, because cardBoxRingSegments then returns a single box-1 segment.
  const total = cardBoxTotal(counts);
  return (
    <Box
      component="section"
      sx={{
        border: `1px solid ${CARD_BORDER}`,
        borderRadius: "16px",
        padding: "16px",
        background: colors.card,
      }}
    >
      <StatisticsBoxHeader />
      <Box sx={{ display: "flex", justifyContent: "center", mt: "32px" }}>
        <RingChart
          segments={cardBoxRingSegments(counts)}
          width={RING_WIDTH}
          height={RING_WIDTH / RING_ASPECT}
          label={t("trainerStatistics.boxTitle")}
        />
      </Box>
      <Box sx={{ mt: "32px" }}>
        <CardBoxLegend counts={counts} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", mt: "16px" }}>
        <Typography sx={{ flex: 2, fontSize: textSize("body") }}>
          {t("trainerStatistics.boxTotal")}
        </Typography>
        <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <Typography
            data-testid="statistics-total"
            sx={{
              minWidth: "48px",
              textAlign: "center",
              padding: "4px 12px",
              borderRadius: "16px",
              background: colors.selection,
              fontSize: textSize("body"),
              fontWeight: 600,
            }}
          >
            {total}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
