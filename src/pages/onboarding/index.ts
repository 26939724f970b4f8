export { OnboardingView } from "./OnboardingView";
export { type OnboardingPage, onboardingPages } from "./onboarding-pages";
export { StartPageWithOnboarding } from "./StartPageWithOnboarding";
