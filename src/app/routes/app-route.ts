import type { Direction, Language, LanguagePair } from "@/core/language";

/** Every screen kind the app can show, by the name its path starts with. */
const ROUTE_NAMES = [
  "home",
  "dict",
  "addinfo",
  "flexion",
  "history",
  "suggestions",
  "forum",
  "trainer",
  "trainer_folderpage",
  "trainer_statisticspage",
  "trainerexercise",
  "trainer_setpage",
  "trainer_setedit_page",
  "trainer_settingspage",
  "settings",
  "appinfo",
  "account",
  "layout_settings",
] as const;
export type RouteName = (typeof ROUTE_NAMES)[number];

/** A section of the bottom navigation: 0 dictionary, 1 trainer, 2 forum, 3 more. */
export type Section = 0 | 1 | 2 | 3;
export const TRAINER_SECTION = 1;
export const MORE_SECTION = 3;

/** What the node edit page creates. */
export type TrainerNodeType = "folder" | "lexicon";

/** The part of a trainer node that a folder route needs: which folder, and its name for titles. */
export type TrainerNodeRef = { readonly id: string; readonly name: string };

type RouteOf<N extends RouteName, Fields = unknown> = {
  readonly name: N;
  /** The pair the screen works in. */
  readonly languagePair: LanguagePair;
  /**
   * Whether a route equal to this one may be pushed on top of it. Set for the kinds whose
   * different screens write the same path (a sub-folder page over its parent folder page).
   */
  readonly repeatable: boolean;
} & { readonly [K in keyof Fields]: Fields[K] };

export type HomeRoute = RouteOf<"home">;
export type DictRoute = RouteOf<
  "dict",
  {
    term: string;
    side: Direction;
    lang: Language;
    tab: number;
    /** Whole seconds since the epoch; never compared. */
    createdAt: number;
  }
>;
export type AddInfoRoute = RouteOf<
  "addinfo",
  { entryIds: readonly string[]; term: string; lang: Language; createdAt: number }
>;
export type FlexionRoute = RouteOf<"flexion", { flexionId: string }>;
export type HistoryRoute = RouteOf<"history">;
export type SuggestionsRoute = RouteOf<"suggestions", { term: string; side: Direction | undefined }>;
/** `forumPage` is a forum page name with its query, or empty for the forum's start page. */
export type ForumRoute = RouteOf<"forum", { forumPage: string }>;
export type TrainerRoute = RouteOf<"trainer">;
export type TrainerFolderRoute = RouteOf<
  "trainer_folderpage",
  {
    moderated: boolean;
    /** The folder shown; undefined for the root of the tree. */
    folder: TrainerNodeRef | undefined;
    parentId: string | undefined;
    /** The breadcrumb of the folders above, for the page title. */
    subtitle: string;
  }
>;
export type TrainerStatisticsRoute = RouteOf<"trainer_statisticspage">;
export type TrainerExerciseRoute = RouteOf<"trainerexercise">;
export type LexiconRoute = RouteOf<
  "trainer_setpage",
  {
    /** Undefined shows every vocable of the pair. */
    lexiconId: string | undefined;
    folderId: string | undefined;
    title: string | undefined;
    readOnly: boolean;
  }
>;
export type CreateLexiconRoute = RouteOf<
  "trainer_setedit_page",
  {
    nodeType: TrainerNodeType;
    folderId: string | undefined;
    folderName: string | undefined;
    parentId: string | undefined;
  }
>;
/** The trainer settings page, shown in the section it was opened from (trainer or more). */
export type TrainerSettingsRoute = RouteOf<"trainer_settingspage", { openedInSection: Section }>;
export type SettingsRoute = RouteOf<"settings">;
export type AppInfoRoute = RouteOf<"appinfo">;
export type AccountRoute = RouteOf<"account">;
export type LayoutSettingsRoute = RouteOf<"layout_settings">;

/** An immutable description of one screen: its kind, its pair and the few values it needs. */
export type AppRoute =
  | HomeRoute
  | DictRoute
  | AddInfoRoute
  | FlexionRoute
  | HistoryRoute
  | SuggestionsRoute
  | ForumRoute
  | TrainerRoute
  | TrainerFolderRoute
  | TrainerStatisticsRoute
  | TrainerExerciseRoute
  | LexiconRoute
  | CreateLexiconRoute
  | TrainerSettingsRoute
  | SettingsRoute
  | AppInfoRoute
  | AccountRoute
  | LayoutSettingsRoute;

/** The routes that carry nothing but their pair. */
export type PairOnlyRoute =
  | HomeRoute
  | HistoryRoute
  | TrainerRoute
  | TrainerStatisticsRoute
  | TrainerExerciseRoute
  | SettingsRoute
  | AppInfoRoute
  | AccountRoute
  | LayoutSettingsRoute;
export type PairOnlyRouteName = PairOnlyRoute["name"];
