import { create } from "@bufbuild/protobuf";
import {
  type Language,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import { checkUint32, encodeMessage, toUint64 } from "@/core/message";
import {
  type EarlierTrainerData,
  folderRecordText,
  lexiconRecordText,
  type TrainerImportFolderRecord,
  type TrainerImportLexiconRecord,
  type TrainerImportVocableRecord,
} from "@/core/trainer";
import { LangPairSchema, SchemaLanguage } from "@/gen/s3_pb";
import {
  type TrainerImport,
  TrainerImport_FolderSchema,
  TrainerImport_LexiconSchema,
  TrainerImport_VocableSchema,
  TrainerImportSchema,
} from "@/gen/trainer_pb";

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/** The wire value of the same name (CH for Chinese), as the dictionary's answers name languages. */
function wireLanguage(language: Language): SchemaLanguage {
  return SchemaLanguage[language.toUpperCase() as Uppercase<Language>];
}

/** @throws RangeError naming the field when `value` is no int32. */
function int32(value: number, field: string): number {
  if (!Number.isInteger(value) || value < INT32_MIN || value > INT32_MAX) {
    throw new RangeError(`${field} ${value} is outside the int32 range`);
  }
  return value;
}

/** @throws RangeError naming the field when `value` is no uint64 held exactly. */
function uint64(value: number, field: string): bigint {
  try {
    return toUint64(value);
  } catch {
    throw new RangeError(`${field} ${value} is outside the uint64 range`);
  }
}

/** @throws RangeError naming the field when `value` is no uint32 (a time in milliseconds, say). */
function uint32(value: number, field: string): number {
  try {
    return checkUint32(value);
  } catch {
    throw new RangeError(`${field} ${value} is outside the uint32 range`);
  }
}

function wirePair(pair: LanguagePair) {
  return create(LangPairSchema, {
    lang1: wireLanguage(languagePairFirstLanguage(pair)),
    lang2: wireLanguage(languagePairSecondLanguage(pair)),
  });
}

// The service's identifier wins over the client's, for the node and for its parent alike.
function nodeFields(record: TrainerImportFolderRecord, kind: string) {
  return {
    ...(record.id !== undefined
      ? { id: uint64(record.id, `${kind} id`) }
      : record.idClient !== undefined && { idClient: int32(record.idClient, `${kind} idClient`) }),
    name: record.name,
    ...(record.idParent !== undefined
      ? { idParent: uint64(record.idParent, `${kind} idParent`) }
      : record.idParentClient !== undefined && {
          idParentClient: int32(record.idParentClient, `${kind} idParentClient`),
        }),
    languagePair: wirePair(record.languagePair),
  };
}

/** Runs `build`; a RangeError it throws names the record in its text form too. */
function forRecord<T>(recordText: string, build: () => T): T {
  try {
    return build();
  } catch (error) {
    if (error instanceof RangeError) throw new RangeError(`${error.message} in ${recordText}`);
    throw error;
  }
}

function folderMessage(record: TrainerImportFolderRecord) {
  return forRecord(folderRecordText(record), () =>
    create(TrainerImport_FolderSchema, nodeFields(record, "folder")),
  );
}

function lexiconMessage(record: TrainerImportLexiconRecord) {
  return forRecord(lexiconRecordText(record), () =>
    create(TrainerImport_LexiconSchema, {
      ...nodeFields(record, "lexicon"),
      vocables: record.vocableIds.map((id) => uint64(id, "lexicon vocable")),
      deletedVocables: record.deletedVocableIds.map((id) => uint64(id, "lexicon deleted vocable")),
    }),
  );
}

function vocableMessage(record: TrainerImportVocableRecord) {
  return create(TrainerImport_VocableSchema, {
    id: uint64(record.id, "vocable id"),
    known: int32(record.known, "vocable known"),
    unknown: int32(record.unknown, "vocable unknown"),
    streak: int32(record.streak, "vocable streak"),
    lastasked: uint32(record.lastAsked, "vocable lastasked"),
    personal: record.personal,
    languagePair: wirePair(record.languagePair),
  });
}

/**
 * The upload message of the earlier data, each set in its order.
 * @throws RangeError when a value does not fit its field; nothing is built then.
 */
function buildTrainerImportUpload(data: EarlierTrainerData): TrainerImport {
  return create(TrainerImportSchema, {
    vocables: data.vocables.map(vocableMessage),
    folders: data.folders.map(folderMessage),
    lexicons: data.lexicons.map(lexiconMessage),
    deletedFolders: data.deletedFolderIds.map((id) => uint64(id, "deleted folder")),
    deletedLexicons: data.deletedLexiconIds.map((id) => uint64(id, "deleted lexicon")),
  });
}

/** The encoded upload. @throws RangeError as `buildTrainerImportUpload`. */
export function encodeTrainerImportUpload(data: EarlierTrainerData): Uint8Array {
  return encodeMessage(TrainerImportSchema, buildTrainerImportUpload(data));
}
