/*
 * Tests the onboarding at two levels: the slides alone, and a start page wrapped by
 * withOnboarding, where locale and stored flag decide whether the dialog opens. The slide tests
 * work through scroll positions, with the pager's width fixed at 400 so that page index n lies at
 * n times 400. The start page cases switch the shared test language and set it back to English
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { testLocalization, text } from "@/app/components/render-in-app.fixture";
import type { TextKey } from "@/app/localization";
import { preferencesService } from "@/app/providers";
import { makePairRoute } from "@/app/routes";
import { GENERIC_ONBOARDING_KEY } from "@/core/preferences";
import type { PreferenceStore } from "@/platform/preferences";
import { createMemoryPreferenceStore } from "@/platform/preferences";
import { OnboardingView } from "./OnboardingView";
import { onboardingPages } from "./onboarding-pages";
import { makeStartPageStore, renderWithStore } from "./start-page-store.fixture";
import { withOnboarding } from "./with-onboarding";

const pages = onboardingPages((key) => text(key));

/**
 * Each call gets a fresh memory store unless the test passes its own, for example one whose writes
 * fail.
 */
function renderView(preferences: PreferenceStore = createMemoryPreferenceStore()) {
  const onClose = vi.fn();
  const store = makeStartPageStore();
  renderWithStore(<OnboardingView pages={pages} preferences={preferences} onClose={onClose} />, store);
  const pager = screen.getByTestId("onboarding-pager");
  // jsdom lays nothing out; give the pager a width so scroll positions map to pages.
  Object.defineProperty(pager, "clientWidth", { configurable: true, value: 400 });
  return { onClose, preferences, pager };
}

/**
 * getByRole throws when no such button exists, so a bare call of this helper in a test is itself
 * the check that the button currently has that label.
 */
const button = (key: TextKey) => screen.getByRole("button", { name: text(key) });

/** The name of the dot marked as the current page. */
const currentDot = () =>
  screen
    .getAllByRole("button")
    .find((dot) => dot.getAttribute("aria-current") === "step")
    ?.getAttribute("aria-label");

/**
 * Setting scrollLeft in jsdom fires no event, so the scroll event is sent by hand; index 3 puts
 * the pager at 1200, the fourth slide.
 */
function swipeTo(pager: HTMLElement, index: number) {
  pager.scrollLeft = index * 400;
  fireEvent.scroll(pager);
}

describe("OnboardingView", () => {
  it("skips to the last slide without storing anything, then closes after storing the flag", async () => {
    const { onClose, preferences, pager } = renderView();
    await userEvent.click(button("onboarding.buttonSkip"));
    // The last of four slides has index 3, and 3 times 400 is 1200.
    expect(pager.scrollLeft).toBe(1200);
    expect(currentDot()).toBe(text("accessibility.pageOf", 4, 4));
    // Skipping only moves to the last slide. A user who leaves at this point has not finished the
    // onboarding, so no flag may exist yet.
    expect(preferences.getBool(GENERIC_ONBOARDING_KEY)).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.click(button("onboarding.buttonClose"));
    // Closing follows the asynchronous write of the flag, so the call may come after the click has
    // been handled.
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(preferences.getBool(GENERIC_ONBOARDING_KEY)).toBe(true);
  });

  it("follows a swipe: back from the last slide the button skips again", () => {
    const { pager } = renderView();
    swipeTo(pager, 3);
    button("onboarding.buttonClose");
    // The label follows the current page and not the furthest one reached: index 2 is no longer
    // the last, so the button offers to skip again.
    swipeTo(pager, 2);
    button("onboarding.buttonSkip");
    expect(currentDot()).toBe(text("accessibility.pageOf", 3, 4));
  });

  it("shows the slide of a dot, and the arrow keys move from dot to dot", async () => {
    const { pager } = renderView();
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.pageOf", 2, 4) }));
    expect([pager.scrollLeft, currentDot()]).toEqual([400, text("accessibility.pageOf", 2, 4)]);
    // The click left the focus on the second dot, so the keys reach the row's handler. Two steps
    // lead from index 1 to 3, which needs the focus to move along with the page.
    await userEvent.keyboard("{ArrowRight}{ArrowRight}");
    expect([pager.scrollLeft, currentDot()]).toEqual([1200, text("accessibility.pageOf", 4, 4)]);
    expect(document.activeElement?.getAttribute("aria-label")).toBe(text("accessibility.pageOf", 4, 4));
    // Past the last slide the keys stay put.
    await userEvent.keyboard("{ArrowRight}{ArrowLeft}");
    expect(currentDot()).toBe(text("accessibility.pageOf", 3, 4));
    button("onboarding.buttonSkip");
  });

  it("stays open when the flag cannot be stored", async () => {
    const preferences = createMemoryPreferenceStore();
    // Makes the write fail, so the press ends in the view's catch branch, which logs the error and
    // leaves the slides open.
    vi.spyOn(preferences, "setBool").mockRejectedValue(new Error("quota exceeded"));
    const { onClose, pager } = renderView(preferences);
    swipeTo(pager, 3);
    await userEvent.click(button("onboarding.buttonClose"));
    // Lets the rejected promise and its handlers run first; without this pause the next check
    // could pass merely because nothing had happened yet.
    await act(async () => undefined);
    expect(onClose).not.toHaveBeenCalled();
    // The close label is still there, so the user can press again from the same slide.
    button("onboarding.buttonClose");
  });
});

/**
 * An absent `stored` means the preference does not exist at the start, which is not the same as
 * false; `storedAfter` is what the store must hold at the end.
 */
type StartCase = { name: string; locale: string; stored?: boolean; opens: boolean; storedAfter?: boolean };

const START_CASES: StartCase[] = [
  { name: "a German locale without the flag opens it", locale: "de", opens: true, storedAfter: undefined },
  {
    name: "a Polish locale stores the flag and never opens it",
    locale: "pl",
    opens: false,
    storedAfter: true,
  },
  {
    name: "the stored flag keeps it closed in German",
    locale: "de",
    stored: true,
    opens: false,
    storedAfter: true,
  },
  {
    name: "the stored flag keeps it closed in Polish",
    locale: "pl",
    stored: true,
    opens: false,
    storedAfter: true,
  },
];

const StartPageWithOnboarding = withOnboarding(() => <p>start page</p>);

describe("withOnboarding", () => {
  it.each(START_CASES)("$name", async ({ locale, stored, opens, storedAfter }) => {
    // With no stored value the store starts empty, so the case covers a first start rather than a
    // flag that is false.
    const preferences = createMemoryPreferenceStore(
      stored === undefined ? {} : { [GENERIC_ONBOARDING_KEY]: { kind: "bool", value: stored } },
    );
    const store = makeStartPageStore();
    store.set(preferencesService.fillAtom, preferences);
    // Changed before rendering, so the wrapper sees the case's locale from its first render on.
    await act(() => testLocalization.changeLanguage(locale));
    try {
      renderWithStore(<StartPageWithOnboarding route={makePairRoute("home", "ende")} />, store);
      if (opens) {
        // findByRole waits for the dialog, which need not be there in the first render.
        await screen.findByRole("dialog", { name: testLocalization.t("accessibility.onboarding") });
      } else {
        // Past the first frame and the decision, nothing has opened.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(screen.queryByRole("dialog")).toBeNull();
      }
      // For German without the flag this stays undefined: opening the dialog stores nothing by
      // itself. For Polish it is true although no dialog appeared.
      expect(preferences.getBool(GENERIC_ONBOARDING_KEY)).toBe(storedAfter);
    } finally {
      // The language is shared by the tests, so it is restored even when an expectation fails;
      // otherwise a later test could look for texts in the wrong language.
      await act(() => testLocalization.changeLanguage("en"));
    }
  });
});
