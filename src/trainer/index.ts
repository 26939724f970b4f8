export {
  TrainerExercisePage,
  TrainerFolderPage,
  TrainerHomePage,
  TrainerLexiconPage,
  TrainerSettingsPage,
} from "./lazy-pages";
export type { Loadable, ReloadableFamily } from "./state/reloadable-family";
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
