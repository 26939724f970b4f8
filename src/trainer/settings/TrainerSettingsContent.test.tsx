// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import type { TrainerSettings } from "@/service/trainer";
import { TrainerSettingsContent } from "./TrainerSettingsContent";

/**
 * A complete set of settings with fixed values. Tests call it again to get an equal object to
 * compare with, so its defaults are also the expected "shown" settings.
 */
function makeSettings(changes: Partial<TrainerSettings> = {}): TrainerSettings {
  return {
    fillVocables: false,
    direction: "leftToRight",
    exercise: "self",
    querySize: "ten",
    strictness: "normal",
    weeklyDose: 50,
    ...changes,
  };
}

/**
 * Each render gets a store of its own, so no atom state carries over between tests. The returned
 * mock records what the content asks to save and resolves without a failure.
 */
function renderContent(settings = makeSettings()) {
  const save = vi.fn(async (_changes: Partial<TrainerSettings>, _shown: TrainerSettings) => {});
  renderInApp(
    <Provider store={createStore()}>
      <TrainerSettingsContent pair="ende" settings={settings} save={save} />
    </Provider>,
  );
  return save;
}

/**
 * Looked up anew on each call, because the field exists only while the dose is edited; `getByRole`
 * throws when it is absent.
 */
const doseField = () => screen.getByRole("textbox", { name: text("trainerSettings.weeklyDose") });
const confirmButton = () => screen.getByRole("button", { name: text("buttons.confirm") });

function startEditing() {
  // The button's name joins the title and the current dose, so this finds it only while the dose
  // shown is the 50 of `makeSettings`.
  fireEvent.click(screen.getByRole("button", { name: `${text("trainerSettings.weeklyDose")} 50` }));
}

describe("trainer settings content", () => {
  it("shows the memorize exercise and normal strictness of settings read without them", () => {
    renderContent();
    // The stored value "self" is the exercise shown under the memorize name.
    expect(screen.getByRole<HTMLInputElement>("radio", { name: text("exerciseMemorize.name") }).checked).toBe(
      true,
    );
    const strictness = screen.getByRole("group", { name: text("trainerSettings.strictness") });
    // The pressed button is found by its `aria-pressed` attribute, which the toggle button sets on
    // the chosen one.
    expect(strictness.querySelector("[aria-pressed=true]")?.textContent).toBe(
      text("trainerSettings.strictnessNormal"),
    );
  });

  // Each `act` is a function, as its control can be looked up only after the test has rendered the
  // content.
  it.each([
    {
      name: "a chosen exercise",
      act: () => fireEvent.click(screen.getByRole("radio", { name: text("exerciseDictation.name") })),
      changes: { exercise: "dictation" },
    },
    {
      name: "a chosen number of vocables",
      // The buttons show plain numbers while the setting stores a word, so pressing "100" has to
      // arrive as "hundred".
      act: () => fireEvent.click(screen.getByRole("button", { name: "100" })),
      changes: { querySize: "hundred" },
    },
    {
      name: "strict checking",
      act: () =>
        fireEvent.click(screen.getByRole("button", { name: text("trainerSettings.strictnessStrict") })),
      changes: { strictness: "strict" },
    },
    {
      name: "the other direction",
      act: () => fireEvent.click(screen.getByRole("switch", { name: text("trainerSettings.direction") })),
      changes: { direction: "rightToLeft" },
    },
    {
      name: "suggested vocables switched on",
      act: () => fireEvent.click(screen.getByRole("switch", { name: text("trainerSettings.suggestions") })),
      changes: { fillVocables: true },
    },
  ] satisfies { name: string; act: () => void; changes: Partial<TrainerSettings> }[])(
    "saves $name as a copy of the shown settings",
    ({ act, changes }) => {
      const save = renderContent();
      act();
      // Comparing the whole call list also proves that there was exactly one save. It carries just
      // the changed field, with the settings as they were shown beside it.
      expect(save.mock.calls).toEqual([[changes, makeSettings()]]);
    },
  );

  it("turns the direction once for two quick taps", () => {
    const save = renderContent();
    const arrow = screen.getByRole("switch", { name: text("trainerSettings.direction") });
    fireEvent.click(arrow);
    // This second tap comes well within the 500 ms turn, so it must neither save again nor flip
    // the arrow back.
    fireEvent.click(arrow);
    expect(save).toHaveBeenCalledTimes(1);
    expect(arrow.getAttribute("aria-checked")).toBe("false");
  });

  it("saves 700 as the weekly dose and leaves editing", async () => {
    const save = renderContent();
    startEditing();
    fireEvent.change(doseField(), { target: { value: "700" } });
    fireEvent.click(confirmButton());
    // 700 is the highest dose accepted, so this is the upper edge; the next value, 701, is refused
    // below.
    await waitFor(() => expect(save.mock.calls).toEqual([[{ weeklyDose: 700 }, makeSettings()]]));
    // The field goes away only after the save has settled, hence the wait.
    await waitFor(() => expect(screen.queryByRole("textbox")).toBeNull());
  });

  // Two reasons to send nothing: a dose over the limit, which also shows the limit, and a dose
  // equal to the stored one, which shows no hint.
  it.each([
    { name: "a dose beyond 700", entered: "701", showsMax: true },
    { name: "the stored dose", entered: "50", showsMax: false },
  ])("sends nothing for $name and keeps editing", async ({ entered, showsMax }) => {
    const save = renderContent();
    startEditing();
    fireEvent.change(doseField(), { target: { value: entered } });
    fireEvent.click(confirmButton());
    // Gives a save started just after the click a chance to run before its absence is checked.
    await Promise.resolve();
    expect(save).not.toHaveBeenCalled();
    expect(doseField()).toBeDefined();
    // The text begins with a space, which the default normalizer would trim away, so the text is
    // compared as it stands.
    expect(screen.queryByText(" MAX: 700", { normalizer: (value) => value }) !== null).toBe(showsMax);
  });

  it("keeps the last entered dose when the field is cleared", async () => {
    const save = renderContent();
    startEditing();
    fireEvent.change(doseField(), { target: { value: "120" } });
    // An empty field is no dose: it does not replace the 120 entered before, which is what
    // confirming then sends.
    fireEvent.change(doseField(), { target: { value: "" } });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(save.mock.calls).toEqual([[{ weeklyDose: 120 }, makeSettings()]]));
  });

  it("shows the stored dose again after cancel", () => {
    const save = renderContent();
    startEditing();
    fireEvent.change(doseField(), { target: { value: "120" } });
    fireEvent.click(screen.getByRole("button", { name: text("buttons.cancel") }));
    expect(save).not.toHaveBeenCalled();
    // Finding the button again shows that editing has ended, and its text that the entered 120 was
    // dropped for the stored 50.
    expect(screen.getByRole("button", { name: `${text("trainerSettings.weeklyDose")} 50` }).textContent).toBe(
      "50",
    );
  });
});
