// Onboarding over the start page.
export { StartPageWithOnboarding } from "./onboarding";
