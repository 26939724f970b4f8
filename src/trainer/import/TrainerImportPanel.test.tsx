/*
 * Drives the import panel through its progress atoms, as a running or ended import would, and
 * compares the complete list of texts it then shows. Each test renders into a store of its own, so
 * no progress carries over. Comparing whole lists also catches a line that should be absent, such
 * as counts under a failed import.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { DEFAULT_TRAINER_IMPORT_REPORT, type TrainerImportReport } from "@/core/records";
import { TrainerImportPanel } from "./TrainerImportPanel";
import {
  finishTrainerImportProgressAtom,
  startTrainerImportProgressAtom,
  trainerImportProgressAtom,
} from "./trainer-import-progress.atoms";

/**
 * Returns the store so that a test can set the progress after rendering and read it back.
 */
function renderPanel() {
  const store = createStore();
  renderInApp(
    <Provider store={store}>
      <TrainerImportPanel />
    </Provider>,
  );
  return store;
}

/**
 * The single lexicon makes the expected name singular ("set"), while the other two counts give
 * plurals.
 */
const COUNTS = { vocableCount: 120, lexiconCount: 1, folderCount: 3 };
/**
 * Fills up the default report with a fixed timestamp and the given changes, which come last and
 * therefore win.
 */
const report = (change: Partial<TrainerImportReport>): TrainerImportReport => ({
  ...DEFAULT_TRAINER_IMPORT_REPORT,
  timestampSeconds: 1_800_000_000,
  ...change,
});

/** Every text of the panel, from the title to the button. */
async function panelLines() {
  // Waits for the region instead of reading it at once, because the panels are loaded lazily and
  // the first render after a change may still show the empty fallback.
  const panel = await screen.findByRole("status");
  // Matches elements by their own text, so wrappers without any are left out and no text is listed
  // twice. The result follows document order.
  return within(panel)
    .getAllByText(/./)
    .map((element) => element.textContent);
}

describe("TrainerImportPanel", () => {
  it("shows nothing while idle, then the running counts without a button", async () => {
    const store = renderPanel();
    expect(screen.queryByRole("status")).toBeNull();
    // `act` flushes the React updates caused by the store change before the test goes on.
    act(() => store.set(startTrainerImportProgressAtom, COUNTS));
    expect(await panelLines()).toEqual([
      "Importing your trainer data…",
      "vocables",
      "120",
      "set",
      "1",
      "folders",
      "3",
    ]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The limit of tries decides the last line of the two "error" rows: failure 1 of 10 promises a
  // later try, failure 10 of 10 points to support. The refusal row passes counts as well, to prove
  // that they stay hidden.
  it.each<{ proves: string; report: TrainerImportReport; lines: string[] }>([
    {
      proves: "a finished upload with its counts",
      report: report({ state: "finished", result: { code: 200, success: true, message: "ok" }, ...COUNTS }),
      lines: ["Import complete", "vocables", "120", "set", "1", "folders", "3", "CONFIRM"],
    },
    {
      proves: "the service's refusal without counts",
      report: report({
        state: "finished",
        result: { code: 200, success: false, message: "quota" },
        ...COUNTS,
      }),
      lines: ["Import failed", "The service reported an error: quota", "CONFIRM"],
    },
    {
      proves: "a retryable failure with the count and a later try",
      report: report({ state: "error", errorCount: 1 }),
      lines: ["Import failed", "Attempt 1 of 10 failed.", "We will try again later.", "CONFIRM"],
    },
    {
      proves: "the tenth failure sending the user to support",
      report: report({ state: "error", errorCount: 10 }),
      lines: ["Import failed", "Attempt 10 of 10 failed.", "Please contact our support.", "CONFIRM"],
    },
    {
      proves: "a final failure",
      report: report({ state: "fatal", errorCount: 1 }),
      lines: [
        "Import failed",
        "Your trainer data could not be imported.",
        "Please contact our support.",
        "CONFIRM",
      ],
    },
  ])("shows $proves", async ({ report: given, lines }) => {
    const store = renderPanel();
    act(() => store.set(finishTrainerImportProgressAtom, given));
    expect(await panelLines()).toEqual(lines);
  });

  // Confirming must both remove the panel and put the atom back to idle; otherwise the result
  // would show again on the next render.
  it("goes away once the user confirms", async () => {
    const store = renderPanel();
    act(() => store.set(finishTrainerImportProgressAtom, report({ state: "error", errorCount: 1 })));
    await userEvent.click(await screen.findByRole("button", { name: "CONFIRM" }));
    expect(screen.queryByRole("status")).toBeNull();
    expect(store.get(trainerImportProgressAtom)).toEqual({ kind: "idle" });
  });
});
