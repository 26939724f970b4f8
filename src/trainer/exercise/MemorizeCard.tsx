/*
 * Shows a question whose answer the users judge for themselves. The shared card state drives it:
 * under "presentation" the answer is hidden and a check button is offered; pressing it sets
 * "evaluation", which reveals the answer and swaps that button for the known and not-known ones.
 * Either of these sends the user's verdict for this vocable through answerFromMemory. Nothing is
 * typed or compared, and the card does not reset the state itself, so it relies on the cycle code
 * to bring it back to "presentation" for the next question.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useTranslation } from "react-i18next";
import { QelButton, RichTextView } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import type { TrainerVocable } from "@/service/trainer";
import { answerFromMemory, exerciseCardStateAtom, setExerciseCardStateAtom } from "@/trainer/cycle";
import { ExerciseCard } from "./ExerciseCard";
import { ExerciseTitle } from "./ExerciseTitle";
import { exerciseColors } from "./exercise-colors";
import { ignoringServiceFailure } from "./ignoring-service-failure";

/** The memorize exercise: the question, the answer revealed on demand, and the user's own verdict. */
export function MemorizeCard({ vocable }: { vocable: TrainerVocable }) {
  const { t } = useTranslation();
  // The store is used directly for writing the card state and for answerFromMemory, which takes it
  // as an argument.
  const store = useStore();
  // Two palettes are needed: the exercise colours for frame and text, and the app's card colour
  // for the answer while it is hidden.
  const { mode, colors: appColors } = useAppTheme();
  const colors = exerciseColors(mode);
  const cardState = useAtomValue(exerciseCardStateAtom);
  // Any state but "evaluation" keeps the answer hidden. The check button tests for "presentation"
  // by itself, so the two sets of buttons can never show together.
  const isRevealed = cardState === "evaluation";
  // Both verdict buttons share this path and differ in the flag alone: true for known, false for
  // not known. The call goes through ignoringServiceFailure, and its result is returned to the
  // button.
  const answer = (isKnown: boolean) => ignoringServiceFailure(answerFromMemory(store, vocable.id, isKnown));
  return (
    <ExerciseCard
      icon={985976}
      titleKey="exerciseMemorize.dialogTitle"
      textKey="exerciseMemorize.dialogExplanation"
    >
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          flex: 1,
          alignItems: "center",
          padding: "0 40px 40px",
        }}
      >
        <ExerciseTitle text={t("exerciseMemorize.pageTitle")} />
        <Box sx={{ flex: 1 }} />
        <Box sx={{ padding: "8px", alignSelf: "stretch" }}>
          <Box
            sx={{
              border: `1px solid ${colors.boxFrame}`,
              borderRadius: "8px",
              padding: "40px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: "16px",
              textAlign: "center",
            }}
          >
            <RichTextView text={vocable.left.representation} color={colors.text} />
            {/* Hidden, not left out, so the box keeps its size when the answer shows. */}
            <Box
              data-testid="memorize-answer"
              aria-hidden={!isRevealed}
              sx={{ visibility: isRevealed ? "visible" : "hidden" }}
            >
              <RichTextView
                text={vocable.right.representation}
                color={isRevealed ? colors.text : appColors.card}
              />
            </Box>
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        {cardState === "presentation" && (
          <Box sx={{ width: "75%" }}>
            <QelButton
              variant="standard"
              enabled
              fullWidth
              label={t("buttons.evaluate").toUpperCase()}
              onPressed={() => store.set(setExerciseCardStateAtom, "evaluation")}
            />
          </Box>
        )}
        {isRevealed && (
          <Box sx={{ display: "flex", gap: "10px", alignSelf: "stretch" }}>
            <Box sx={{ flex: 1, display: "flex" }}>
              <QelButton
                variant="right"
                enabled
                fullWidth
                label={t("buttons.known")}
                onPressed={() => answer(true)}
              />
            </Box>
            <Box sx={{ flex: 1, display: "flex" }}>
              <QelButton
                variant="wrong"
                enabled
                fullWidth
                label={t("buttons.notKnown")}
                onPressed={() => answer(false)}
              />
            </Box>
          </Box>
        )}
      </Box>
    </ExerciseCard>
  );
}
