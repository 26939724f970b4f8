export { createBrowserSqlite } from "./browser-sqlite";
export type { EarlierDatabaseAccess } from "./read-earlier-trainer-database";
export type { OpenDatabase } from "./read-only-database";
export { createTrainerImportStarter } from "./start-trainer-import";
export { TrainerImportPanel } from "./TrainerImportPanel";
export { type TrainerImportProgress, trainerImportProgressAtom } from "./trainer-import-progress.atoms";
