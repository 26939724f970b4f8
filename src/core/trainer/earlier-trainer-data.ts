import type { LanguagePair } from "@/core/language";
import { recordKey } from "@/core/records";

/**
 * A folder of the earlier database. An identifier below 1 was known only to the device (a
 * client identifier); one of 1 or more is the service's. Parents -1 and 0 mean no parent.
 */
export type TrainerImportFolderRecord = {
  readonly idClient?: number;
  readonly id?: number;
  readonly name: string;
  readonly idParentClient?: number;
  readonly idParent?: number;
  readonly languagePair: LanguagePair;
};

/** A lexicon of the earlier database with its marked memberships; the id lists are sets. */
export type TrainerImportLexiconRecord = TrainerImportFolderRecord & {
  readonly vocableIds: readonly number[];
  readonly deletedVocableIds: readonly number[];
};

/** A vocable of the earlier database with its learning counters; `lastAsked` in epoch seconds. */
export type TrainerImportVocableRecord = {
  readonly id: number;
  readonly known: number;
  readonly unknown: number;
  readonly streak: number;
  readonly lastAsked: number;
  readonly personal: boolean;
  readonly languagePair: LanguagePair;
};

/** What the earlier database marked for the service: five sets in first-insertion order. */
export type EarlierTrainerData = {
  readonly folders: readonly TrainerImportFolderRecord[];
  readonly lexicons: readonly TrainerImportLexiconRecord[];
  readonly vocables: readonly TrainerImportVocableRecord[];
  readonly deletedFolderIds: readonly number[];
  readonly deletedLexiconIds: readonly number[];
};

export const EMPTY_EARLIER_TRAINER_DATA: EarlierTrainerData = {
  folders: [],
  lexicons: [],
  vocables: [],
  deletedFolderIds: [],
  deletedLexiconIds: [],
};

export function isEarlierTrainerDataEmpty(data: EarlierTrainerData): boolean {
  return (
    data.folders.length === 0 &&
    data.lexicons.length === 0 &&
    data.vocables.length === 0 &&
    data.deletedFolderIds.length === 0 &&
    data.deletedLexiconIds.length === 0
  );
}

/** The identifier fields of a folder or lexicon from its row's identifier and parent. */
export function nodeIdentifiers(
  identifier: number,
  parent: number,
): Pick<TrainerImportFolderRecord, "idClient" | "id" | "idParentClient" | "idParent"> {
  return {
    ...(identifier < 1 ? { idClient: identifier } : { id: identifier }),
    ...(parent <= -2 && { idParentClient: parent }),
    ...(parent >= 1 && { idParent: parent }),
  };
}

function nodeFields(record: TrainerImportFolderRecord): unknown[] {
  return [
    record.idClient,
    record.id,
    record.name,
    record.idParentClient,
    record.idParent,
    record.languagePair,
  ];
}

const byNumber = (a: number, b: number) => a - b;

export function folderRecordKey(record: TrainerImportFolderRecord): string {
  return recordKey("TrainerImportFolderRecord", nodeFields(record));
}

/** Equal for lexicons whose id sets hold the same ids in any order. */
export function lexiconRecordKey(record: TrainerImportLexiconRecord): string {
  return recordKey("TrainerImportLexiconRecord", [
    ...nodeFields(record),
    [...record.vocableIds].sort(byNumber),
    [...record.deletedVocableIds].sort(byNumber),
  ]);
}

export function vocableRecordKey(record: TrainerImportVocableRecord): string {
  return recordKey("TrainerImportVocableRecord", [
    record.id,
    record.known,
    record.unknown,
    record.streak,
    record.lastAsked,
    record.personal,
    record.languagePair,
  ]);
}
