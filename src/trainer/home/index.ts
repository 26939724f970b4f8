export { TrainerHomePage } from "./TrainerHomePage";
