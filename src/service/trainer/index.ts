export {
  fetchTrainerResourceForPair,
  loadCycleStatistic,
  repeatCycle,
  requestNextStep,
  startCycleForLanguagePair,
  startCycleForLexicon,
  submitStepAnswer,
} from "./cycle-requests";
export { fetchChildFolders, fetchLexicons, fetchRecentLexicons, fetchSchedule } from "./listing-requests";
export {
  createFolder,
  createLexicon,
  deleteFolder,
  deleteLexicon,
  fetchFolderNode,
  fetchLexicon,
  renameFolder,
  updateLexicon,
} from "./node-requests";
export type { NodeSubmissionParts } from "./node-submission";
export { fetchTrainerSettings, saveTrainerSettings } from "./settings-requests";
export type {
  TrainerCycle,
  TrainerCycleStatistic,
  TrainerCycleStep,
  TrainerStepResult,
  TrainerVocableVerdict,
} from "./trainer-cycle";
export { initTrainerImportRequest } from "./trainer-import-request";
export { encodeTrainerImportUpload } from "./trainer-import-upload";
export { NO_PERMISSIONS, type NodePermissions, type TrainerNode } from "./trainer-node";
export type { TrainerService } from "./trainer-request";
export type { TrainerSettings } from "./trainer-settings";
export {
  EMPTY_VOCABLE_SIDE,
  type SidePiece,
  type TrainerVocable,
  type VocableSide,
  type VocablesPage,
  warmUpVocablesDecoding,
} from "./trainer-vocable";
export {
  deleteVocable,
  deleteVocablesFromTrainer,
  fetchAllLexiconVocables,
  fetchAllRootVocables,
  fetchLexiconVocablesPage,
  fetchRootVocablesPage,
  fetchTotalCountForLanguagePair,
} from "./vocable-requests";
