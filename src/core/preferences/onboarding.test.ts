/*
 * Exercises the onboarding decision, the onboarding button and the preference loader against
 * in-memory stores, with mocks standing for the callbacks. The first two are linked by one flag:
 * the decision reads it and sets it for a language without onboarding, and the button sets it on
 * the last slide. Each case builds its own stores, so no flag carries over between them. The
 * loader cases count how often the store is opened.
 */
import { describe, expect, it, vi } from "vitest";
import type { Language } from "@/core/language";
import { createMemoryPreferenceStore } from "@/platform/preferences";
import { decideGenericOnboarding, onOnboardingButton, runOnboardingDecision } from "./onboarding";
import { createPreferencesLoader } from "./preferences-loader";

const KEY = "org.qel.1.genericOnboarding";

describe("decideGenericOnboarding", () => {
  // `done` is the returned answer, where true means the onboarding stays closed. `stored` is the
  // flag afterwards, so the rows with `done` false also prove that a due onboarding writes
  // nothing.
  it.each<{ name: string; flag?: boolean; language: Language; done: boolean; stored: boolean | undefined }>([
    { name: "German without the flag shows it", language: "de", done: false, stored: undefined },
    { name: "Chinese without the flag shows it", language: "ch", done: false, stored: undefined },
    { name: "Polish stores the flag and never shows it", language: "pl", done: true, stored: true },
    { name: "the flag set hides it in any language", flag: true, language: "de", done: true, stored: true },
    { name: "a false flag counts as not set", flag: false, language: "en", done: false, stored: false },
  ])("$name", async ({ flag, language, done, stored }) => {
    // An undefined flag gives an empty store, which keeps "never stored" apart from a stored
    // false.
    const preferences = createMemoryPreferenceStore(
      flag === undefined ? {} : { [KEY]: { kind: "bool", value: flag } },
    );
    expect(await decideGenericOnboarding(preferences, language)).toBe(done);
    expect(preferences.getBool(KEY)).toBe(stored);
  });

  it("opens the onboarding only when it is due", async () => {
    const open = vi.fn();
    await runOnboardingDecision(createMemoryPreferenceStore(), "pl", open);
    expect(open).not.toHaveBeenCalled();
    // A fresh store is needed here, because the Polish run has set the flag in its own store and
    // that would keep the onboarding closed for German too.
    await runOnboardingDecision(createMemoryPreferenceStore(), "de", open);
    expect(open).toHaveBeenCalledOnce();
  });
});

describe("onOnboardingButton", () => {
  function context(currentPage: number) {
    return {
      preferences: createMemoryPreferenceStore(),
      currentPage,
      pageCount: 4,
      showLastPage: vi.fn(),
      close: vi.fn(),
    };
  }

  it("skips to the last slide without storing anything", async () => {
    // Page 0 of 4 is below the last index 3, so the button skips.
    const skip = context(0);
    await onOnboardingButton(skip);
    expect(skip.showLastPage).toHaveBeenCalledOnce();
    expect(skip.close).not.toHaveBeenCalled();
    expect(skip.preferences.has(KEY)).toBe(false);
  });

  it("stores the flag on the last slide, then closes", async () => {
    const last = context(3);
    // The check runs inside `close`, which tests the order: closing before the flag is stored
    // would throw here and reject the awaited button call.
    last.close.mockImplementation(() => expect(last.preferences.getBool(KEY)).toBe(true));
    await onOnboardingButton(last);
    expect(last.close).toHaveBeenCalledOnce();
  });
});

describe("createPreferencesLoader", () => {
  it("opens the store once for calls made while it opens, and again after a failure", async () => {
    const store = createMemoryPreferenceStore();
    // The first opening fails and later ones succeed, so two calls in total mean one failure plus
    // one opening shared by both parallel loads.
    const open = vi.fn().mockRejectedValueOnce(new Error("blocked")).mockResolvedValue(store);
    const load = createPreferencesLoader(open);
    await expect(load()).rejects.toThrow("blocked");
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(store);
    expect(second).toBe(store);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
