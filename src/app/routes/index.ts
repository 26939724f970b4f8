export {
  type AccountRoute,
  type AddInfoRoute,
  type AppInfoRoute,
  type AppRoute,
  type CreateLexiconRoute,
  type DictRoute,
  type FlexionRoute,
  type ForumRoute,
  type HistoryRoute,
  type HomeRoute,
  type LayoutSettingsRoute,
  type LexiconRoute,
  MORE_SECTION,
  type RouteName,
  type Section,
  type SettingsRoute,
  type SuggestionsRoute,
  TRAINER_SECTION,
  type TrainerExerciseRoute,
  type TrainerFolderRoute,
  type TrainerRoute,
  type TrainerSettingsRoute,
  type TrainerStatisticsRoute,
} from "./app-route";
export {
  makeAddInfoRoute,
  makeCreateLexiconRoute,
  makeDictRoute,
  makeFlexionRoute,
  makeForumRoute,
  makeLexiconRoute,
  makePairRoute,
  makeSuggestionsRoute,
  makeTrainerFolderRoute,
  makeTrainerSettingsRoute,
} from "./route-constructors";
export { routesEqual } from "./route-equality";
export { encodePathSegment, routeLocation, routePath } from "./route-path";
export { routeLevel, routeSection } from "./route-place";
export { sideOfLanguageInPair } from "./side-of-language";
export { withLanguagePair } from "./with-language-pair";
