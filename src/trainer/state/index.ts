export { addEntryToTrainerAtom } from "./add-entry-to-trainer.atoms";
/** @public the stale mark for the exercise page's close and the cycle result's end, still to be built */
export { markProgressReportStaleAtom, progressReportFamily } from "./progress-report.atoms";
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
