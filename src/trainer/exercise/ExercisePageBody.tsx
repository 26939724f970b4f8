/*
 * Turns a cycle state into one visible view. chooseExerciseView reduces the state and the step
 * being sent to a choice, and its kind picks the cycle's result, a wait, an error or an exercise
 * card. All but the result sit inside ExerciseFrame, which gets its close button by the same kind.
 * Exercise cards are remounted whenever the step object changes, so local state never leaks from
 * one step into the next.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useSetAtom, useStore } from "jotai";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { PageFrame } from "@/app/components";
import type { TrainerCycleStatistic, TrainerCycleStep } from "@/service/trainer";
import { type CycleState, endCycleAtom, repeatCycle } from "@/trainer/cycle";
import { CycleSummaryView } from "@/trainer/statistics";
import { AssignView } from "./AssignView";
import { ExerciseFrame } from "./ExerciseFrame";
import { chooseExerciseView, isClosable } from "./exercise-view";
import { MemorizeCard } from "./MemorizeCard";
import { ProgressHeader } from "./ProgressHeader";
import { TypedExerciseView } from "./TypedExerciseView";

/**
 * sendingStep is compared by identity with the step on show, so it must be the same object, not an
 * equal copy.
 */
type ExercisePageBodyProps = { state: CycleState; sendingStep?: TrainerCycleStep };

/** What the page shows of a cycle state. */
export function ExercisePageBody({ state, sendingStep }: ExercisePageBodyProps) {
  // Called before the choice is made, since hooks must run in the same order on every render, also
  // while there is no step.
  const stepKey = useStepKey(state.step);
  const choice = chooseExerciseView(state, sendingStep);
  return (
    <PageFrame pageType="standard" name="">
      {choice.kind === "statistics" ? (
        <Box sx={{ padding: "12px" }}>
          <CycleResultPart statistic={choice.statistic} />
        </Box>
      ) : (
        <ExerciseFrame isClosable={isClosable(choice.kind)}>
          {choice.kind === "wait" && <WaitView />}
          {choice.kind === "error" && <ErrorText text={choice.text} />}
          {choice.kind !== "wait" && choice.kind !== "error" && (
            // Keyed by step: every step gets a card of its own, its typed texts and board with it.
            <Box key={stepKey} sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
              <ProgressHeader progress={state.position} size={choice.size} />
              {choice.kind === "memorize" && choice.step.vocables[0] !== undefined && (
                <MemorizeCard vocable={choice.step.vocables[0]} />
              )}
              {(choice.kind === "write" || choice.kind === "dictation") && (
                <TypedExerciseView exercise={choice.kind} step={choice.step} stepResult={state.stepResult} />
              )}
              {choice.kind === "assign" && (
                <AssignView step={choice.step} isSending={sendingStep === choice.step} />
              )}
            </Box>
          )}
        </ExerciseFrame>
      )}
    </PageFrame>
  );
}

/** A key per step value, so a step asked again (an accepted variant) still gets a fresh card. */
function useStepKey(step: TrainerCycleStep | undefined): string {
  // Keys hang on object identity, and the weak map lets finished steps be collected. Both refs
  // must live in a component that outlasts the keyed box, or the numbering would restart with each
  // card.
  const keys = useRef(new WeakMap<TrainerCycleStep, string>());
  const counter = useRef(0);
  if (step === undefined) return "none";
  let key = keys.current.get(step);
  // The first step object gets "step-1" and a new object "step-2", even with equal content;
  // rendering "step-1"'s object again finds its old key and keeps the card mounted.
  if (key === undefined) {
    counter.current += 1;
    key = `step-${counter.current}`;
    keys.current.set(step, key);
  }
  return key;
}

function WaitView() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "100vh" }}>
      <CircularProgress thickness={4} aria-label={t("accessibility.loading")} />
    </Box>
  );
}

function ErrorText({ text }: { text: string }) {
  return (
    <Box role="alert" sx={{ display: "flex", flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Typography>{text}</Typography>
    </Box>
  );
}

function CycleResultPart({ statistic }: { statistic: TrainerCycleStatistic }) {
  // repeatCycle needs the store itself, so it is passed along with the cycle taken from the
  // statistic.
  const store = useStore();
  const endCycle = useSetAtom(endCycleAtom);
  return (
    <CycleSummaryView
      statistic={statistic}
      onRepeat={() => repeatCycle(store, statistic.cycle)}
      onEnd={() => endCycle()}
    />
  );
}
