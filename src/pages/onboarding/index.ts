export { OnboardingView } from "./OnboardingView";
export { type OnboardingPage, onboardingPages } from "./onboarding-pages";
export { withOnboarding } from "./with-onboarding";
