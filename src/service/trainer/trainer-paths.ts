import { parseTemplate } from "url-template";
import type { LanguagePair } from "@/core/language";
import { type CardBoxId, cardBoxNumber, VOCABLE_PAGE_SIZE } from "@/core/trainer";

// Parsed once. Expansion percent-encodes each value, so an identifier with "/" or "?" stays one
// path segment and cannot reach another resource.
const SETTINGS = parseTemplate("/settings/{lp}");
const ROOT_VOCABLES = parseTemplate("/rootvocable/{lp}");
const LEXICON_VOCABLES = parseTemplate("/lexicon/{id_lexicon}/vocable");
const ROOT_CYCLE = parseTemplate("/rootcycle/{lp}");
const LEXICON_CYCLE = parseTemplate("/lexicon/{id_lexicon}/cycle");
const SCHEDULE = parseTemplate("/schedule/{lp}");
const CYCLE_STEP = parseTemplate("/cycle/{id_cycle}/step");
const CYCLE_VOCABLE = parseTemplate("/cycle/{id_cycle}/vocable/{id_vocable}");
const CYCLE_REPEAT = parseTemplate("/cycle/{id_cycle}/repeat");
const CYCLE = parseTemplate("/cycle/{id_cycle}");
const ROOT_LEXICONS = parseTemplate("/rootlexicon/{lp}");
const FOLDER_LEXICONS = parseTemplate("/folder/{id_folder}/lexicon");
const LEXICON = parseTemplate("/lexicon/{id_lexicon}");
const ROOT_FOLDERS = parseTemplate("/rootfolder/{lp}");
const FOLDER_FOLDERS = parseTemplate("/folder/{id_folder}/folder");
const FOLDER = parseTemplate("/folder/{id_folder}");
const VOCABLE = parseTemplate("/vocable/{id_vocable}");

const lp = (pair: LanguagePair) => ({ lp: pair });

export const trainerPaths = {
  settings: (pair: LanguagePair) => SETTINGS.expand(lp(pair)),
  rootVocables: (pair: LanguagePair) => ROOT_VOCABLES.expand(lp(pair)),
  lexiconVocables: (lexiconId: string) => LEXICON_VOCABLES.expand({ id_lexicon: lexiconId }),
  rootCycle: (pair: LanguagePair) => ROOT_CYCLE.expand(lp(pair)),
  lexiconCycle: (lexiconId: string) => LEXICON_CYCLE.expand({ id_lexicon: lexiconId }),
  schedule: (pair: LanguagePair) => SCHEDULE.expand(lp(pair)),
  cycleStep: (cycleId: string) => CYCLE_STEP.expand({ id_cycle: cycleId }),
  cycleVocable: (cycleId: string, vocableId: string) =>
    CYCLE_VOCABLE.expand({ id_cycle: cycleId, id_vocable: vocableId }),
  cycleRepeat: (cycleId: string) => CYCLE_REPEAT.expand({ id_cycle: cycleId }),
  cycle: (cycleId: string) => CYCLE.expand({ id_cycle: cycleId }),
  /** The top-level lexicons without a folder, else the folder's. */
  lexicons: (pair: LanguagePair, folderId?: string) =>
    folderId === undefined ? ROOT_LEXICONS.expand(lp(pair)) : FOLDER_LEXICONS.expand({ id_folder: folderId }),
  lexicon: (lexiconId: string) => LEXICON.expand({ id_lexicon: lexiconId }),
  /** The top-level folders without a parent folder, else the folder's sub-folders. */
  folders: (pair: LanguagePair, folderId?: string) =>
    folderId === undefined ? ROOT_FOLDERS.expand(lp(pair)) : FOLDER_FOLDERS.expand({ id_folder: folderId }),
  folder: (folderId: string) => FOLDER.expand({ id_folder: folderId }),
  vocable: (vocableId: string) => VOCABLE.expand({ id_vocable: vocableId }),
} as const;

/** "?offset=" offset "&limit=" limit, appended to a vocable listing as it stands. */
export function pagingQuery(offset: number, limit: number = VOCABLE_PAGE_SIZE): string {
  return `?offset=${offset}&limit=${limit}`;
}

/** The query of a page of a pair's vocables: the unsorted filter wins over a card-box filter. */
export function rootVocablesQuery(offset: number, isUnsorted: boolean, cardBox?: CardBoxId): string {
  if (isUnsorted) return `${pagingQuery(offset)}&filter=unsorted`;
  return cardBox === undefined
    ? pagingQuery(offset)
    : `${pagingQuery(offset)}&filter=${cardBoxNumber(cardBox)}`;
}

/** The query of a page of a lexicon's vocables; a lexicon has no unsorted filter. */
export function lexiconVocablesQuery(offset: number, cardBox?: CardBoxId): string {
  return rootVocablesQuery(offset, false, cardBox);
}

/** The query of a node listing of the service's moderated sets; the user's own nodes have none. */
export function moderatedQuery(isModerated: boolean): string {
  return isModerated ? "?type=moderated" : "";
}

/** The query of the lexicons used last: at most five. */
export const RECENT_LEXICONS_QUERY = "?type=recent&limit=5&offset=0";
