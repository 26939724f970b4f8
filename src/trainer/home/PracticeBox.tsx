/*
 * Connects the practice box card to the pair's progress report. The report's state picks a
 * spinner, an error view or the card, and a loaded report passes through practiceBoxInfo, which
 * settles texts and action before anything is drawn. From the card, a start goes to startPractice
 * with the chosen kind, while filling vocables opens the trainer section of the settings.
 */
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { ErrorView, LoadingIndicator } from "@/app/components";
import { pushPageAtom } from "@/app/providers";
import { makeTrainerSettingsRoute, TRAINER_SECTION } from "@/app/routes";
import type { LanguagePair } from "@/core/language";
import { errorKindOfFailure } from "@/service";
import { progressReportFamily } from "@/trainer/state";
import { PracticeBoxCard } from "./PracticeBoxCard";
import { practiceBoxInfo } from "./practice-box-info";
import { startPractice } from "./start-practice";

/** The practice box of the pair, from its progress report; the error view when that failed. */
export function PracticeBox({ pair }: { pair: LanguagePair }) {
  // Handed on to startPractice, which runs from a tap and not during a render.
  const store = useStore();
  const push = useSetAtom(pushPageAtom);
  const report = useAtomValue(progressReportFamily.stateAtom(pair));
  switch (report.state) {
    case "loading":
      return <LoadingIndicator />;
    case "hasError":
      return <ErrorView error={errorKindOfFailure(report.error)} />;
    case "hasData":
      return (
        <PracticeBoxCard
          info={practiceBoxInfo(report.data)}
          onStart={(start) => void startPractice(store, pair, start)}
          onFillVocables={() => push(makeTrainerSettingsRoute(pair, TRAINER_SECTION))}
        />
      );
  }
}
