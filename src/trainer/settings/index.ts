export { TrainerSettingsPage } from "./TrainerSettingsPage";
