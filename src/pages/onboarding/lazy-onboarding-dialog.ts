import { lazy } from "react";

// Most starts never show the onboarding, so its script is fetched only when it opens.
export const LazyOnboardingDialog = lazy(async () => ({
  default: (await import("./OnboardingDialog")).OnboardingDialog,
}));
