/*
 * Asks for the translation of a vocable's left side and later shows the outcome in the same place.
 * The helpers in verdict-marks choose the title and decide whether the right side appears, so this
 * card holds no verdict logic of its own.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { RichTextView } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import type { AnswerResult } from "@/core/trainer";
import type { TrainerVocable } from "@/service/trainer";
import type { ExerciseCardState } from "@/trainer/cycle";
import { ExerciseTitle } from "./ExerciseTitle";
import { exerciseColors } from "./exercise-colors";
import { QuestionBox } from "./QuestionBox";
import { showsCorrectAnswer, typedCardTitleKey } from "./verdict-marks";

/**
 * result is absent while the question is being asked, and the title then falls back to the plain
 * task.
 */
type WriteCardProps = { cardState: ExerciseCardState; result?: AnswerResult; vocable: TrainerVocable };

/** The write exercise's question: the left side, and once judged the title of the verdict and the answer. */
export function WriteCard({ cardState, result, vocable }: WriteCardProps) {
  const { t } = useTranslation();
  const { mode } = useAppTheme();
  const colors = exerciseColors(mode);
  // Being judged is not enough: for an accepted variant the correct answer stays out.
  const isAnswerShown = showsCorrectAnswer("write", cardState, result);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, padding: "0 32px 32px" }}>
      <ExerciseTitle text={t(typedCardTitleKey("write", result))} />
      <Box sx={{ flex: 1 }} />
      <QuestionBox>
        <RichTextView text={vocable.left.representation} color={colors.text} />
        {isAnswerShown && (
          <Box aria-label={t("exercisePage.correctAnswer")} role="group">
            <RichTextView text={vocable.right.representation} color={colors.text} />
          </Box>
        )}
      </QuestionBox>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
