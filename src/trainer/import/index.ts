export { createBrowserSqlite } from "./browser-sqlite";
export { createTrainerImportStarter } from "./start-trainer-import";
export { TrainerImportPanel } from "./TrainerImportPanel";
