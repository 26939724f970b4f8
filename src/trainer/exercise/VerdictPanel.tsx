import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import type { AnswerResult } from "@/core/trainer";
import type { TrainerVocable } from "@/service/trainer";
import { continueAfterVerdict, gapInputsAtom } from "@/trainer/cycle";
import { EXERCISE_DIVIDER } from "./exercise-colors";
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
  const typed = useAtomValue(gapInputsAtom);
  return (
    <Box>
      <Divider sx={{ borderColor: EXERCISE_DIVIDER }} />
      <Typography sx={{ padding: "16px 16px 0" }}>{t("exerciseWrite.answerHint")}</Typography>
      <Box sx={{ padding: "16px 16px 0" }}>
        <GapText
          mode="verdict"
          pieces={vocable.right.pieces}
          typed={typed}
          result={result}
          gapResults={gapResults}
        />
      </Box>
      <Box sx={{ padding: "16px" }}>
        <QelButton
          variant="standard"
          enabled
          fullWidth
          label={t("buttons.next").toUpperCase()}
          onPressed={() => continueAfterVerdict(store)}
        />
      </Box>
    </Box>
  );
}
