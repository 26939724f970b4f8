export { createBrowserSqlite } from "./browser-sqlite";
export { EARLIER_TRAINER_DATABASE, type EarlierDatabaseAccess } from "./read-earlier-trainer-database";
export type { OpenDatabase } from "./read-only-database";
export { createTrainerImportRunner } from "./run-trainer-import";
export { TrainerImportPanel } from "./TrainerImportPanel";
export { type TrainerImportProgress, trainerImportProgressAtom } from "./trainer-import-progress.atoms";
