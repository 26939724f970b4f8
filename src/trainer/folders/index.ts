export { TrainerFolderPage } from "./TrainerFolderPage";
