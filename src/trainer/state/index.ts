export { addEntryToTrainerAtom } from "./add-entry-to-trainer.atoms";
export { type Loadable, reloadableFamily } from "./reloadable-family";
export { trainerDataStampAtom } from "./trainer-data-stamp.atoms";
export {
  clearFolderPathAtom,
  type FolderPageData,
  folderPageDataFamily,
  recentLexiconsFamily,
  recordFolderPageAtom,
  totalVocableCountFamily,
} from "./trainer-lists.atoms";
export {
  flipVocablesRefreshToggleAtom,
  trainerServiceAtom,
  vocableServiceAtom,
  vocablesRefreshToggleAtom,
} from "./trainer-service.atoms";
export {
  saveTrainerSettingsAtom,
  type TrainerSettingsSaveOutcome,
  trainerSettingsFamily,
} from "./trainer-settings.atoms";
