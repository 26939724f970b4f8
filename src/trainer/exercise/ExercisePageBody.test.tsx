/*
 * Renders the page body with hand-made cycle states and checks which view, buttons and verdict
 * marks appear. The show helper fills a fresh store with the card state and the typed gap text,
 * then renders the body around the given state. Cycle state arrives as a prop while card state and
 * typed texts come from the store, so a test can set them against each other, such as a kept
 * verdict under a card that still asks.
 */
import { screen } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import type { TrainerStepResult } from "@/service/trainer";
import {
  type CycleState,
  type ExerciseCardState,
  setExerciseCardStateAtom,
  setGapInputsAtom,
} from "@/trainer/cycle";
import { makeVocable } from "@/trainer/vocables/vocable.fixtures";
import { ExercisePageBody } from "./ExercisePageBody";
import { exerciseState, makeGapVocable, makeStep } from "./exercise.fixtures";

// The right side "der ", then a gap: the gap typed as a variant.
const TRAIN = makeGapVocable("v1", [
  { kind: "text", text: "der " },
  { kind: "gap", id: 1, length: 3 },
]);
/**
 * The two levels differ on purpose: the answer as a whole is an alias while its gap counts as a
 * success, so a test can tell which one is drawn.
 */
const ALIAS: TrainerStepResult = { result: "alias", gapResults: new Map([[1, "success"]]) };

/**
 * The store is filled before rendering, so the first render already sees the card state and "Bahn"
 * typed into gap 1.
 */
function show(state: CycleState, cardState: ExerciseCardState = "presentation") {
  const { store } = makeTestStore();
  store.set(setExerciseCardStateAtom, cardState);
  store.set(setGapInputsAtom, new Map([[1, "Bahn"]]));
  renderInApp(
    <Provider store={store}>
      <ExercisePageBody state={state} />
    </Provider>,
  );
}

/**
 * The query form returns null when there is no button, so tests can assert its absence; the get
 * form would throw.
 */
const closeButton = () => screen.queryByRole("button", { name: "Close the exercise" });

describe("the exercise page", () => {
  it("waits without a way out, and shows an error with one", () => {
    // A loading state carries no step, so the wait view has to appear without one.
    show({ loadState: "loading", position: 0 });
    expect([screen.getByRole("progressbar", { name: "Loading" }) !== null, closeButton()]).toEqual([
      true,
      null,
    ]);
  });

  // The first row fails while loading; the second has a step to show, but the cycle passed with it
  // leads to the invalid-state text.
  it.each<[string, CycleState]>([
    ["Error", { loadState: "error", position: 0 }],
    ["Error, invalid exercise state", exerciseState(makeStep(), { id: "c", repeat: false })],
  ])("shows %s with the close button", (text, state) => {
    show(state, "presentation");
    expect(screen.getByRole("alert").textContent).toBe(text);
    expect(closeButton()).not.toBeNull();
  });

  it("counts the progress in the header", () => {
    show(exerciseState(makeStep({ exercise: "self" })));
    // The empty name picks the header's bar, which has no label, and not the spinner, which is
    // named "Loading".
    const bar = screen.getByRole("progressbar", { name: "" });
    expect(bar.getAttribute("aria-valuetext")).toBe("Vocable 3 of 10");
    // The first child is the filled part: position 3 of size 10 gives a share of 0.3.
    expect(bar.firstElementChild?.getAttribute("data-share")).toBe("0.3");
  });

  it("asks only the first vocable of a memorize step, its answer hidden", () => {
    const step = makeStep({
      exercise: "self",
      vocables: [makeVocable({ id: "a", leftText: "house" }), makeVocable({ id: "b", leftText: "tree" })],
    });
    show(exerciseState(step));
    // The second vocable must not be rendered at all, since the memorize card takes the step's
    // first one.
    expect([screen.queryByText("house") !== null, screen.queryByText("tree")]).toEqual([true, null]);
    // The answer stays in the document to hold its space, so the test reads aria-hidden and does
    // not expect the element to be absent.
    expect(screen.getByTestId("memorize-answer").getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByRole("button", { name: "CHECK" })).not.toBeNull();
    expect(screen.queryByRole("button", { name: "I knew it" })).toBeNull();
  });

  it("shows no kept verdict while the write card asks, the gap field instead", () => {
    // The card state defaults to "presentation", so the verdict in the cycle state must stay
    // unseen.
    show({ ...exerciseState(makeStep({ vocables: [TRAIN] })), stepResult: ALIAS });
    expect(screen.getByRole("heading", { name: "Translate" })).not.toBeNull();
    expect(screen.getByRole("textbox", { name: "Gap 1" })).not.toBeNull();
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
  });

  it("marks every gap of an accepted variant as one and hides the correct answer", () => {
    show({ ...exerciseState(makeStep({ vocables: [TRAIN] })), stepResult: ALIAS }, "evaluation");
    expect(screen.getByRole("heading", { name: "Accepted as a variant" })).not.toBeNull();
    // The gap's own result is "success", so "alias" here proves that the result of the whole
    // answer wins.
    expect(screen.getByText("Bahn").closest("[data-result]")?.getAttribute("data-result")).toBe("alias");
    expect(screen.queryByRole("group", { name: "Correct answer" })).toBeNull();
    expect(screen.getByRole("button", { name: "NEXT" })).not.toBeNull();
  });

  it("shows a dictation without a recording as writing", () => {
    // The heading is the one the write exercise shows, and no play button may be offered.
    show(exerciseState(makeStep({ exercise: "dictation", vocables: [TRAIN] })));
    expect(screen.getByRole("heading", { name: "Translate" })).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Play the recording" })).toBeNull();
  });
});
