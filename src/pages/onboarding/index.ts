export { withOnboarding } from "./with-onboarding";
