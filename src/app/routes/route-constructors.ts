import type { Direction, Language, LanguagePair } from "@/core/language";
import type {
  AddInfoRoute,
  CreateLexiconRoute,
  DictRoute,
  FlexionRoute,
  ForumRoute,
  LexiconRoute,
  PairOnlyRoute,
  PairOnlyRouteName,
  Section,
  SuggestionsRoute,
  TrainerFolderRoute,
  TrainerNodeRef,
  TrainerNodeType,
  TrainerSettingsRoute,
} from "./app-route";

/** Whole seconds since the epoch of a clock reading in milliseconds. */
function secondsSinceEpoch(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}

/** A route that carries nothing but its pair ("home", "trainer", "settings", ...). */
export function makePairRoute<N extends PairOnlyRouteName>(
  name: N,
  languagePair: LanguagePair,
): Extract<PairOnlyRoute, { name: N }> {
  return { name, languagePair, repeatable: false } as Extract<PairOnlyRoute, { name: N }>;
}

export type DictRouteFields = {
  languagePair: LanguagePair;
  term: string;
  side: Direction;
  lang: Language;
  tab?: number;
};

/** A dictionary result page; `nowMs` is the clock's reading, kept in whole seconds. */
export function makeDictRoute(fields: DictRouteFields, nowMs: number): DictRoute {
  return {
    name: "dict",
    languagePair: fields.languagePair,
    repeatable: false,
    term: fields.term,
    side: fields.side,
    lang: fields.lang,
    tab: fields.tab ?? 0,
    createdAt: secondsSinceEpoch(nowMs),
  };
}

export type AddInfoRouteFields = {
  languagePair: LanguagePair;
  term: string;
  entryIds: readonly string[];
  lang: Language;
};

/** The additional information of one entry; `nowMs` as for `makeDictRoute`. */
export function makeAddInfoRoute(fields: AddInfoRouteFields, nowMs: number): AddInfoRoute {
  return {
    name: "addinfo",
    languagePair: fields.languagePair,
    repeatable: false,
    entryIds: [...fields.entryIds],
    term: fields.term,
    lang: fields.lang,
    createdAt: secondsSinceEpoch(nowMs),
  };
}

export function makeFlexionRoute(languagePair: LanguagePair, flexionId: string): FlexionRoute {
  return { name: "flexion", languagePair, repeatable: false, flexionId };
}

export function makeSuggestionsRoute(
  languagePair: LanguagePair,
  term: string,
  side?: Direction,
): SuggestionsRoute {
  return { name: "suggestions", languagePair, repeatable: false, term, side };
}

/** A forum page; the empty page is the forum's start page. */
export function makeForumRoute(languagePair: LanguagePair, forumPage = ""): ForumRoute {
  return { name: "forum", languagePair, repeatable: false, forumPage };
}

export type TrainerFolderRouteFields = {
  languagePair: LanguagePair;
  moderated?: boolean;
  folder?: TrainerNodeRef;
  parentId?: string;
  subtitle?: string;
};

export function makeTrainerFolderRoute(fields: TrainerFolderRouteFields): TrainerFolderRoute {
  return {
    name: "trainer_folderpage",
    languagePair: fields.languagePair,
    // WARNING: a sub-folder's route writes the same path as its parent's, so without this
    // the history would drop every sub-folder opened from a folder page.
    repeatable: true,
    moderated: fields.moderated ?? false,
    folder: fields.folder,
    parentId: fields.parentId,
    subtitle: fields.subtitle ?? "",
  };
}

export type LexiconRouteFields = {
  languagePair: LanguagePair;
  lexiconId?: string;
  folderId?: string;
  title?: string;
  readOnly?: boolean;
};

/** A lexicon page; without a lexicon it lists every vocable of the pair. */
export function makeLexiconRoute(fields: LexiconRouteFields): LexiconRoute {
  return {
    name: "trainer_setpage",
    languagePair: fields.languagePair,
    repeatable: false,
    lexiconId: fields.lexiconId,
    folderId: fields.folderId,
    title: fields.title,
    readOnly: fields.readOnly ?? false,
  };
}

export type CreateLexiconRouteFields = {
  languagePair: LanguagePair;
  nodeType: TrainerNodeType;
  folderId?: string;
  folderName?: string;
  parentId?: string;
};

export function makeCreateLexiconRoute(fields: CreateLexiconRouteFields): CreateLexiconRoute {
  return {
    name: "trainer_setedit_page",
    languagePair: fields.languagePair,
    repeatable: false,
    nodeType: fields.nodeType,
    folderId: fields.folderId,
    folderName: fields.folderName,
    parentId: fields.parentId,
  };
}

/** The trainer settings page, opened from the trainer (section 1) or from the settings (3). */
export function makeTrainerSettingsRoute(
  languagePair: LanguagePair,
  openedInSection: Section,
): TrainerSettingsRoute {
  return { name: "trainer_settingspage", languagePair, repeatable: false, openedInSection };
}
