/*
 * Renders the routed page on a fresh store in which no cycle was started, so the initial value of
 * the cycle state alone decides what appears.
 */
import { screen } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { makePairRoute } from "@/app/routes";
import { TrainerExercisePage } from "./TrainerExercisePage";

describe("the exercise page opened by its address", () => {
  it("waits, as for any cycle not yet there, without a close button or an error", () => {
    const { store } = makeTestStore();
    renderInApp(
      <Provider store={store}>
        <TrainerExercisePage route={makePairRoute("trainerexercise", "ende")} />
      </Provider>,
    );
    // Needs no expect: getByRole throws when the spinner is missing.
    screen.getByRole("progressbar", { name: "Loading" });
    // Having no cycle yet must not be reported as a failure.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("button", { name: "Close the exercise" })).toBeNull();
  });
});
