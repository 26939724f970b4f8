// Adding a dictionary entry to the trainer: the one thing another feature asks of it.

// The pages that load on demand.
export {
  TrainerExercisePage,
  TrainerFolderPage,
  TrainerHomePage,
  TrainerLexiconPage,
  TrainerSettingsPage,
} from "./lazy-pages";
export { addEntryToTrainerAtom, trainerDataStampAtom } from "./state";
