export { accountScopedAtom } from "./account-scoped-atom";
export { addEntryToTrainerAtom } from "./add-entry-to-trainer.atoms";
export { folderPageKey, readFolderPageAheadAtom, showsVocableCount } from "./folder-page-reads";
export {
  type LexiconPageData,
  type LexiconPageKey,
  lexiconPageDataFamily,
} from "./lexicon-page-data.atoms";
export {
  clearCreatedLexiconIdAtom,
  createdLexiconIdAtom,
  createFolderAtom,
  createLexiconAtom,
  deleteFolderAtom,
  deleteLexiconAtom,
  presentId,
  renameFolderAtom,
  submitLexiconChangesAtom,
  toggleDefaultCollectionAtom,
} from "./node-editing.atoms";
export { markProgressReportStaleAtom, progressReportFamily } from "./progress-report.atoms";
export type { Loadable } from "./reloadable-family";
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
export { vocableListDataFamily } from "./vocable-list-data.atoms";
export {
  keepPagingOnRowsAtom,
  moveVocablePagingAtom,
  type VocableListKey,
  vocablePagingAtom,
} from "./vocable-paging.atoms";
