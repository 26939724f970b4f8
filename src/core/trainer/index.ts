export {
  type AnswerResult,
  answerResultFromWire,
  type VocableExerciseResult,
  vocableExerciseResultFromWire,
} from "./answer-result";
export {
  CARD_BOX_IDS,
  type CardBoxCounts,
  type CardBoxId,
  cardBoxColor,
  cardBoxNumber,
  EMPTY_CARD_BOX_COUNTS,
} from "./card-box";
export {
  type EarlierTrainerData,
  EMPTY_EARLIER_TRAINER_DATA,
  folderRecordKey,
  isEarlierTrainerDataEmpty,
  lexiconRecordKey,
  nodeIdentifiers,
  type TrainerImportFolderRecord,
  type TrainerImportLexiconRecord,
  type TrainerImportVocableRecord,
  vocableRecordKey,
} from "./earlier-trainer-data";
export {
  EXERCISE_NAME_KEYS,
  EXERCISES,
  type Exercise,
  exerciseFromWire,
  exerciseWireValue,
} from "./exercise";
export { type FolderPageKey, openFolderPage } from "./folder-navigation";
export { folderRecordText, lexiconRecordText } from "./import-record-text";
export {
  QUERY_SIZES,
  type QuerySize,
  querySizeCount,
  querySizeFromWire,
  querySizeWireValue,
} from "./query-size";
export { scheduleFromWire } from "./schedule";
export {
  STRICTNESS_TEXT_KEYS,
  STRICTNESSES,
  type Strictness,
  strictnessFromWire,
  strictnessWireValue,
} from "./strictness";
export { type Submission, submissionWireValue } from "./submission";
export {
  type TrainerDirection,
  trainerDirectionFromWire,
  trainerDirectionWireValue,
} from "./trainer-direction";
export type { TrainerProgress } from "./trainer-progress";
export type { VocableListKind } from "./vocable-list-kind";
export {
  initialVocablePaging,
  nextVocablePage,
  pagingWithRows,
  previousVocablePage,
  VOCABLE_PAGE_SIZE,
  type VocablePaging,
} from "./vocable-paging";
