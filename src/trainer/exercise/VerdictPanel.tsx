/*
 * Shows the judged gaps with a button to go on. The typed texts are read from the same atom that
 * input fills, while the verdicts come in as props, and GapText joins the two by gap id. Pressing
 * the button hands over to continueAfterVerdict.
 */
import { useAtomValue, useStore } from "jotai";
import { useTranslation } from "react-i18next";
import type { AnswerResult } from "@/core/trainer";
import type { TrainerVocable } from "@/service/trainer";
import { continueAfterVerdict, gapInputsAtom } from "@/trainer/cycle";
import { GapPanelFrame } from "./GapPanelFrame";
import { GapText } from "./GapText";

type VerdictPanelProps = {
  vocable: TrainerVocable;
  result: AnswerResult;
  gapResults: ReadonlyMap<number, AnswerResult>;
};

/** The typed gaps with the service's verdicts, and the way on. */
export function VerdictPanel({ vocable, result, gapResults }: VerdictPanelProps) {
  const { t } = useTranslation();
  const store = useStore();
  // The typed texts must stay in the atom until the user goes on, since a gap without an entry is
  // not drawn.
  const typed = useAtomValue(gapInputsAtom);
  return (
    <GapPanelFrame
      gaps={
        <GapText
          mode="verdict"
          pieces={vocable.right.pieces}
          typed={typed}
          result={result}
          gapResults={gapResults}
        />
      }
      buttonLabel={t("buttons.next").toUpperCase()}
      onPressed={() => continueAfterVerdict(store)}
    />
  );
}
