import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { TrainerCycleStep, TrainerStepResult } from "@/service/trainer";
import { exerciseCardStateAtom } from "@/trainer/cycle";
import { AnswerPanel } from "./AnswerPanel";
import { DictationCard } from "./DictationCard";
import { ExerciseCard } from "./ExerciseCard";
import { VerdictPanel } from "./VerdictPanel";
import { shownVerdict } from "./verdict-marks";
import { WriteCard } from "./WriteCard";

const EXPLANATIONS = {
  write: { icon: 984590, titleKey: "exerciseWrite.dialogTitle", textKey: "exerciseWrite.dialogExplanation" },
  dictation: {
    icon: 984074,
    titleKey: "exerciseDictation.dialogTitle",
    textKey: "exerciseDictation.dialogExplanation",
  },
} as const;

type TypedExerciseViewProps = {
  exercise: "write" | "dictation";
  step: TrainerCycleStep;
  /** The verdict the cycle state keeps for the step, if any. */
  stepResult?: TrainerStepResult;
};

/** The write and dictation exercises: the card, then the gaps to fill or the verdict on them. */
export function TypedExerciseView({ exercise, step, stepResult }: TypedExerciseViewProps) {
  const cardState = useAtomValue(exerciseCardStateAtom);
  const vocable = step.vocables[0];
  // A verdict kept in the cycle state is not shown while the card asks its question.
  const verdict = shownVerdict(cardState, stepResult);
  if (vocable === undefined) return null;
  const Card = exercise === "write" ? WriteCard : DictationCard;
  return (
    <ExerciseCard {...EXPLANATIONS[exercise]}>
      <Box sx={{ display: "flex", flexDirection: "column", flex: 1, justifyContent: "space-evenly" }}>
        <Card cardState={cardState} result={verdict?.result} vocable={vocable} />
        {cardState === "presentation" && <AnswerPanel vocable={vocable} />}
        {cardState === "evaluation" && verdict !== undefined && (
          <VerdictPanel vocable={vocable} result={verdict.result} gapResults={verdict.gapResults} />
        )}
      </Box>
    </ExerciseCard>
  );
}
