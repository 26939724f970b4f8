// The import of the earlier app's trainer database, which start-up starts, and its panel.
export { createBrowserSqlite, createTrainerImportStarter, TrainerImportPanel } from "./import";
// Adding a dictionary entry to the trainer: the one thing another feature asks of it.

// The pages that load on demand.
export {
  CreateLexiconPage,
  TrainerExercisePage,
  TrainerFolderPage,
  TrainerHomePage,
  TrainerLexiconPage,
  TrainerSettingsPage,
  TrainerStatisticsPage,
} from "./lazy-pages";
export { addEntryToTrainerAtom, trainerDataStampAtom } from "./state";
