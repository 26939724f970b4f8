/*
 * Lays out a legend of six card boxes as two columns with a thin line between them. CardBoxLegend
 * hands the same counts to both columns and tells them only where to start; a column turns its
 * start into three box numbers and looks up their counts, and a row draws one box. The counts are
 * held in box order, so box n sits at index n - 1.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { cardBoxColor, SWATCHES, useAppTheme } from "@/app/theme";
import type { CardBoxCounts } from "@/core/trainer";

const COLUMN_LINE = SWATCHES.greyLight;
const MARKER_SHADOW = SWATCHES.greyOutline;
const BOX_MARKER = 57686;

/** The six boxes in two columns (1 to 3, 4 to 6): marker, count, and "BOX n" with "VOCABLES". */
export function CardBoxLegend({ counts }: { counts: CardBoxCounts }) {
  return (
    <Box sx={{ display: "flex", alignItems: "stretch" }}>
      <LegendColumn counts={counts} first={1} />
      <Box aria-hidden sx={{ width: "1px", background: COLUMN_LINE, mx: "16px" }} />
      <LegendColumn counts={counts} first={4} />
    </Box>
  );
}

/**
 * `first` is a box number counted from 1, while `counts` is indexed from 0: with `first` 4 the
 * column shows boxes 4, 5 and 6 from counts[3] to counts[5]. A missing entry is shown as 0.
 */
function LegendColumn({ counts, first }: { counts: CardBoxCounts; first: number }) {
  return (
    <Box component="ul" sx={{ flex: 1, listStyle: "none", margin: 0, padding: 0 }}>
      {[first, first + 1, first + 2].map((box) => (
        <LegendRow key={box} box={box} count={counts[box - 1] ?? 0} />
      ))}
    </Box>
  );
}

function LegendRow({ box, count }: { box: number; count: number }) {
  const { t } = useTranslation();
  const { textSize, textScale } = useAppTheme();
  // The trailing space keeps this name apart from the word that follows when the row is read as
  // one text, as in "BOX 1 VOCABLES".
  const boxName = `${t("nomenclature.box").toUpperCase()} ${box} `;
  return (
    <Box component="li" data-box={box} sx={{ display: "flex", flexDirection: "column", py: "4px" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Box
          component="span"
          sx={{
            display: "flex",
            color: cardBoxColor(box),
            filter: `drop-shadow(1px 2px 0 ${MARKER_SHADOW})`,
          }}
        >
          <AppIcon code={BOX_MARKER} size={28 * textScale} />
        </Box>
        <Typography sx={{ fontSize: textSize("body"), fontWeight: 600 }}>{count}</Typography>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "4px" }}>
        <Typography sx={{ fontSize: textSize("small", -2) }}>{boxName}</Typography>
        <Typography sx={{ fontSize: textSize("small", -2) }}>
          {t("nomenclature.vocable", { count }).toUpperCase()}
        </Typography>
      </Box>
    </Box>
  );
}
