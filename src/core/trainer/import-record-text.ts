import type { TrainerImportFolderRecord, TrainerImportLexiconRecord } from "./earlier-trainer-data";

// An absent identifier prints as null, as the earlier app's log lines had it.
const shown = (value: number | undefined) => (value === undefined ? "null" : String(value));

function nodeText(kind: string, record: TrainerImportFolderRecord): string {
  return (
    `${kind} name: ${record.name}, lp: ${record.languagePair}, id: ${shown(record.id)}, ` +
    `idClient: ${shown(record.idClient)}, idParent: ${shown(record.idParent)}, ` +
    `idParentClient: ${shown(record.idParentClient)}`
  );
}

const idList = (ids: readonly number[]) => ids.map((id) => ` ${id},`).join("");

/** The folder record as the import's log lines write it. */
export function folderRecordText(record: TrainerImportFolderRecord): string {
  return nodeText("Folder", record);
}

/** The lexicon record as the import's log lines write it; "deleted vocables[" has no colon. */
export function lexiconRecordText(record: TrainerImportLexiconRecord): string {
  return (
    `${nodeText("Lexicon", record)}, vocables: [${idList(record.vocableIds)}], ` +
    `deleted vocables[${idList(record.deletedVocableIds)}]`
  );
}
