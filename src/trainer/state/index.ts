export { accountScopedAtom } from "./account-scoped-atom";
export { addEntryToTrainerAtom } from "./add-entry-to-trainer.atoms";
export {
  clearCreatedLexiconIdAtom,
  createdLexiconIdAtom,
  createFolderAtom,
  createLexiconAtom,
  deleteFolderAtom,
  deleteLexiconAtom,
  lexiconRevisionAtom,
  presentId,
  renameFolderAtom,
  submitLexiconChangesAtom,
  toggleDefaultCollectionAtom,
} from "./node-editing.atoms";
export { markProgressReportStaleAtom, progressReportFamily } from "./progress-report.atoms";
export { type Loadable, reloadableFamily } from "./reloadable-family";
export { markTrainerDataChangedAtom, trainerDataStampAtom } from "./trainer-data-stamp.atoms";
export {
  type FolderPageData,
  folderPageDataFamily,
  lexiconListFamily,
  recentLexiconsFamily,
  recordFolderPageAtom,
  startFolderPathAtom,
  totalVocableCountFamily,
} from "./trainer-lists.atoms";
export {
  flipVocablesRefreshToggleAtom,
  trainerServiceAtom,
  vocableServiceAtom,
  vocablesRefreshToggleAtom,
} from "./trainer-service.atoms";
export {
  changeTrainerSettingsAtom,
  type TrainerSettingsSaveOutcome,
  trainerSettingsFamily,
} from "./trainer-settings.atoms";
