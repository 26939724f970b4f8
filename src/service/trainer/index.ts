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
  removeVocablesFromLexicon,
  renameFolder,
  updateLexicon,
} from "./node-requests";
export {
  encodeAsSingleFieldMessage,
  encodeNodeSubmission,
  encodeVocablesDeleteRequest,
  type NodeSubmissionParts,
} from "./node-submission";
export { fetchTrainerSettings, saveTrainerSettings } from "./settings-requests";
export {
  decodeCycleReply,
  decodeCycleStatisticReply,
  decodeCycleStepReply,
  decodeStepResultReply,
  encodeCycleSubmission,
  encodeStepSubmission,
  type TrainerCycle,
  type TrainerCycleStatistic,
  type TrainerCycleStep,
  type TrainerStepResult,
  type TrainerVocableVerdict,
} from "./trainer-cycle";
export { initTrainerImportRequest } from "./trainer-import-request";
export { encodeTrainerImportUpload } from "./trainer-import-upload";
export {
  cardBoxCountsFromMessage,
  decodeNodeReply,
  decodeNodesReply,
  NO_PERMISSIONS,
  type NodePermissions,
  type TrainerNode,
  trainerNodeFromMessage,
} from "./trainer-node";
export {
  lexiconVocablesQuery,
  moderatedQuery,
  pagingQuery,
  RECENT_LEXICONS_QUERY,
  rootVocablesQuery,
  trainerPaths,
} from "./trainer-paths";
export { decodeProgressReply } from "./trainer-progress";
export {
  acceptAnyBody,
  sendTrainerRequest,
  type TrainerRequestParts,
  type TrainerService,
  trainerRequest,
} from "./trainer-request";
export { decodeSettingsReply, encodeTrainerSettings, type TrainerSettings } from "./trainer-settings";
export {
  decodeVocablesReply,
  EMPTY_VOCABLE_SIDE,
  type SidePiece,
  type TrainerVocable,
  trainerVocableFromMessage,
  type VocableSide,
  type VocablesPage,
} from "./trainer-vocable";
export {
  deleteVocable,
  deleteVocablesFromTrainer,
  fetchAllLexiconVocables,
  fetchAllRootVocables,
  fetchLexiconVocablesPage,
  fetchRootVocablesPage,
  fetchTotalCountForLanguagePair,
  fetchVocablesPage,
} from "./vocable-requests";
