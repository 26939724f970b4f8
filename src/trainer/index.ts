// Adding a dictionary entry to the trainer: the one thing another feature asks of it.

export { TrainerFolderPage, TrainerHomePage, TrainerLexiconPage, TrainerSettingsPage } from "./lazy-pages";
export { addEntryToTrainerAtom } from "./state/add-entry-to-trainer.atoms";
export type { Loadable, ReloadableFamily } from "./state/reloadable-family";
export { trainerDataStampAtom } from "./state/trainer-data-stamp.atoms";
export {
  type FolderPageData,
  folderListFamily,
  folderNodeFamily,
  folderPageDataFamily,
  folderPathAtom,
  type LexiconListKey,
  lexiconListFamily,
  type PairFolderKey,
  recentLexiconsFamily,
  totalVocableCountFamily,
} from "./state/trainer-lists.atoms";
export {
  flipVocablesRefreshToggleAtom,
  trainerServiceAtom,
  vocableServiceAtom,
  vocablesRefreshToggleAtom,
} from "./state/trainer-service.atoms";
