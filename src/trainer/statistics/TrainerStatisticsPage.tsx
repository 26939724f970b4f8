/*
 * Reads the current language pair, then the progress report for that pair, and shows a spinner, an
 * error or the statistics card depending on the report's state. The title and app bar stay in
 * place in all three cases, so going back is possible while loading or after a failure.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { ErrorView, LoadingIndicator, PageFrame } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import { languagePairValue } from "@/app/providers";
import type { TrainerStatisticsRoute } from "@/app/routes";
import { useAppTheme } from "@/app/theme";
import { errorKindOfFailure } from "@/service";
import { progressReportFamily } from "@/trainer/state";
import { StatisticsCard } from "./StatisticsCard";

/** How the current pair's vocables lie in the six card boxes, from its progress report. */
export function TrainerStatisticsPage(_props: { route: TrainerStatisticsRoute }) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const pair = useAtomValue(languagePairValue.valueAtom);
  // The atom is picked by pair, so when the current pair changes the page reads that pair's
  // report. `data` and `error` are used only under the matching state below.
  const report = useAtomValue(progressReportFamily.stateAtom(pair));
  return (
    <PageFrame
      pageType="standard"
      name=""
      header={<QelSliverAppBar variant="noTitleWithLanguagePicker" height={48} showBack />}
    >
      <Box sx={{ padding: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
        <Typography component="h1" sx={{ fontSize: textSize("title"), fontWeight: 600 }}>
          {t("trainerStatistics.pageTitle")}
        </Typography>
        {report.state === "loading" && <LoadingIndicator />}
        {report.state === "hasError" && <ErrorView error={errorKindOfFailure(report.error)} />}
        {report.state === "hasData" && <StatisticsCard counts={report.data.cardBoxes} />}
      </Box>
    </PageFrame>
  );
}
