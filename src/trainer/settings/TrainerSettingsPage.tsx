import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { AdvertRow, advertServicesAtom, ErrorView, LoadingIndicator, PageFrame } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import { advertAtom, languagePairValue } from "@/app/providers";
import type { TrainerSettingsRoute } from "@/app/routes";
import type { TrainerSettings } from "@/service/trainer";
import { changeTrainerSettingsAtom, progressReportFamily, trainerSettingsFamily } from "@/trainer/state";
import { TrainerSettingsContent } from "./TrainerSettingsContent";
import { useSaveWithNotice } from "./use-save-with-notice";

/** The trainer settings of the current pair; every change is saved at once and confirmed. */
export function TrainerSettingsPage(_props: { route: TrainerSettingsRoute }) {
  const { t } = useTranslation();
  const pair = useAtomValue(languagePairValue.valueAtom);
  const settings = useAtomValue(trainerSettingsFamily.stateAtom(pair));
  // Not shown, but the page waits for it: a pair the service cannot report on is not editable.
  const report = useAtomValue(progressReportFamily.stateAtom(pair));
  const advert = useAtomValue(advertAtom);
  const advertServices = useAtomValue(advertServicesAtom);
  const changeSettings = useSetAtom(changeTrainerSettingsAtom);
  const { save, bar } = useSaveWithNotice(
    useCallback(
      (changes: Partial<TrainerSettings>, shown: TrainerSettings) => changeSettings(pair, changes, shown),
      [changeSettings, pair],
    ),
  );

  return (
    <PageFrame
      pageType="standard"
      name=""
      header={<QelSliverAppBar variant="title" height={52} showBack title={t("settings.trainer")} />}
    >
      <Box sx={{ padding: "16px" }}>
        {report.state === "loading" && <LoadingIndicator />}
        {report.state === "hasError" && <ErrorView error="unavailable" />}
        {/* Settings that could not be read stay absent: loading, until the pair or a login reads them again. */}
        {report.state === "hasData" && settings.state !== "hasData" && <LoadingIndicator />}
        {report.state === "hasData" && settings.state === "hasData" && (
          // Keyed by pair, so the controls start from the new pair's settings after a change.
          <TrainerSettingsContent key={pair} pair={pair} settings={settings.data} save={save} />
        )}
      </Box>
      {advert && (
        <Box sx={{ px: "16px", py: "12px" }}>
          <AdvertRow advert={advert} services={advertServices} />
        </Box>
      )}
      {bar}
    </PageFrame>
  );
}
