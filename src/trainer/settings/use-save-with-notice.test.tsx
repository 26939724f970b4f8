// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import type { TextKey } from "@/app/localization";
import { captureLogs } from "@/core/log";
import { ServiceException } from "@/service";
import type { TrainerSettings } from "@/service/trainer";
import type { TrainerSettingsSaveOutcome } from "@/trainer/state";
import { useSaveWithNotice } from "./use-save-with-notice";

/**
 * The values do not affect the notice; they only fill the argument of `save` and the successful
 * outcome.
 */
const SETTINGS: TrainerSettings = {
  fillVocables: false,
  direction: "leftToRight",
  exercise: "self",
  querySize: "ten",
  strictness: "normal",
  weeklyDose: 50,
};

/**
 * The smallest page around the hook: its save resolves to a fixed outcome without a request. Each
 * instance has its own text and bar, and two of them share only the claim flag in the store.
 */
function Saver({ outcome }: { outcome: TrainerSettingsSaveOutcome }) {
  const { save, bar } = useSaveWithNotice(async (_settings: TrainerSettings) => outcome);
  return (
    <>
      <button type="button" onClick={() => void save(SETTINGS)}>
        save
      </button>
      {bar}
    </>
  );
}

/**
 * Saves once from each of two savers in a fresh store and returns the texts of the notices on
 * screen. With no notice at all `getAllByRole` throws, so an empty result is never returned.
 */
async function saveTwice(outcome: TrainerSettingsSaveOutcome) {
  renderInApp(
    <Provider store={createStore()}>
      <Saver outcome={outcome} />
      <Saver outcome={outcome} />
    </Provider>,
  );
  // Two savers in one app: the notice is the app's, not the saver's.
  for (const button of screen.getAllByRole("button", { name: "save" })) {
    // The async `act` lets the awaited save and its state update finish, so the first saver holds
    // the claim before the second is clicked.
    await act(async () => fireEvent.click(button));
  }
  return screen.getAllByRole("status").map((node) => node.textContent);
}

describe("saving with a notice", () => {
  it.each([
    {
      name: "confirms two quick saves with one notice",
      outcome: { saved: true, settings: SETTINGS },
      shown: "trainerSettings.saved",
    },
    {
      name: "says the save failed instead of confirming it",
      outcome: { saved: false, failure: new ServiceException("unavailable") },
      shown: "errors.networkUnavailable",
    },
  ] satisfies { name: string; outcome: TrainerSettingsSaveOutcome; shown: TextKey }[])(
    "$name",
    async ({ outcome, shown }) => {
      // A second notice would add a second text and fail the comparison.
      expect(await saveTwice(outcome)).toEqual([text(shown)]);
    },
  );

  it("logs a failed save that no notice shows, since one is on screen already", async () => {
    const logs = captureLogs();
    try {
      await saveTwice({ saved: false, failure: new ServiceException("userSession") });
    } finally {
      // In `finally`, so a failing save does not leave the capture in place for later tests.
      logs.restore();
    }
    // Exactly one warning: the first saver shows its failure, and the second, refused the claim,
    // logs it.
    expect(logs.texts("WARNING")).toEqual([
      expect.stringContaining("trainer settings not saved: userSession"),
    ]);
  });
});
