import type { TextKey } from "@/app/localization";

/** One onboarding slide: its texts, already looked up, and its picture's asset path. */
export type OnboardingPage = { header: string; image: string; footer: string };

type OnboardingPageKeys = { header: TextKey; footer: TextKey; image: string };

const ONBOARDING_PAGE_KEYS: readonly OnboardingPageKeys[] = [
  { header: "onboarding.startHeader", footer: "onboarding.startFooter", image: "images/qel-1024.png" },
  {
    header: "onboarding.darkModeHeader",
    footer: "onboarding.darkModeFooter",
    image: "images/onboarding/light-dark.png",
  },
  {
    header: "onboarding.designHeader",
    footer: "onboarding.designFooter",
    image: "images/onboarding/additional-info.png",
  },
  {
    header: "onboarding.trainerHeader",
    footer: "onboarding.trainerFooter",
    image: "images/onboarding/trainer-stats.png",
  },
];

/** The four onboarding slides in their order, with the texts of the current language. */
export function onboardingPages(t: (key: TextKey) => string): OnboardingPage[] {
  return ONBOARDING_PAGE_KEYS.map((keys) => ({
    header: t(keys.header),
    image: keys.image,
    footer: t(keys.footer),
  }));
}
