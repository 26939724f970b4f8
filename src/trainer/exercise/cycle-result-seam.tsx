import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import type { TrainerCycleStatistic } from "@/service/trainer";

export type CycleResultProps = {
  statistic: TrainerCycleStatistic;
  /** Whether a repeat is on its way; the repeat button waits meanwhile. */
  isRepeating: boolean;
  onRepeat: () => void;
  onEnd: () => void;
};

/**
 * SEAM: a minimal stand-in for the statistics' cycle result, until that component is in; it shows
 * the counts with repeat and end, and nothing else.
 */
export function CycleResult({ statistic, isRepeating, onRepeat, onEnd }: CycleResultProps) {
  const { t } = useTranslation();
  const hasFailure = statistic.results.some((verdict) => verdict.result === "failure");
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <Typography data-testid="cycle-result-counts">
        {statistic.known} / {statistic.known + statistic.unknown}
      </Typography>
      {hasFailure && statistic.cycle.repeat && (
        <QelButton
          variant="standard"
          enabled={!isRepeating}
          label={t("buttons.repeat").toUpperCase()}
          onPressed={onRepeat}
        />
      )}
      <QelButton variant="standard" enabled label={t("buttons.end").toUpperCase()} onPressed={onEnd} />
    </Box>
  );
}
