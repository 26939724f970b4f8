import type { Language } from "@/core/language";
import type { PreferenceStore } from "@/platform/preferences/preference-store";
import { GENERIC_ONBOARDING_KEY } from "./preference-keys";

/** The app languages whose users see the generic onboarding until they close it. */
const ONBOARDING_LANGUAGES: readonly Language[] = ["ch", "de", "en", "es", "fr", "it", "pt", "ru"];

/**
 * True when the generic onboarding is not to be shown: it was closed before, or the app
 * language has no onboarding (then that is stored, so the answer stays). Pass the language
 * of the app's current locale, which a saved locale choice can make differ from the device's.
 */
export async function decideGenericOnboarding(
  preferences: PreferenceStore,
  appLanguage: Language,
): Promise<boolean> {
  if (preferences.getBool(GENERIC_ONBOARDING_KEY) === true) return true;
  if (ONBOARDING_LANGUAGES.includes(appLanguage)) return false;
  await preferences.setBool(GENERIC_ONBOARDING_KEY, true);
  return true;
}

/** Runs the decision after the start page's first frame and opens the onboarding when it is due. */
export async function runOnboardingDecision(
  preferences: PreferenceStore,
  appLanguage: Language,
  openOnboarding: () => void,
): Promise<void> {
  if (!(await decideGenericOnboarding(preferences, appLanguage))) openOnboarding();
}

/** Records that the onboarding was seen; it never opens again. */
async function markOnboardingDone(preferences: PreferenceStore): Promise<void> {
  await preferences.setBool(GENERIC_ONBOARDING_KEY, true);
}

export type OnboardingButtonContext = {
  preferences: PreferenceStore;
  /** Index of the slide shown, from 0. */
  currentPage: number;
  pageCount: number;
  showLastPage: () => void;
  /** Closes the onboarding; called only after the flag is stored. */
  close: () => void;
};

/** The onboarding's one button: close on the last slide (storing the flag), skip to it on the others. */
export async function onOnboardingButton(context: OnboardingButtonContext): Promise<void> {
  if (context.currentPage < context.pageCount - 1) {
    context.showLastPage();
    return;
  }
  await markOnboardingDone(context.preferences);
  context.close();
}
