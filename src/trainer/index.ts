// Adding a dictionary entry to the trainer: the one thing another feature asks of it.

// The pages that load on demand.
export {
  CreateLexiconPage,
  TrainerFolderPage,
  TrainerHomePage,
  TrainerLexiconPage,
  TrainerSettingsPage,
} from "./lazy-pages";
export { addEntryToTrainerAtom, trainerDataStampAtom } from "./state";
