import type { PageTable } from "@/app/shell";
import {
  AdditionalInfoPage,
  DictionarySearchPage,
  HomePage,
  InflectionPage,
  SearchHistoryPage,
  SuggestionsPage,
} from "@/dictionary";
import {
  AccountPage,
  AppInfoPage,
  ForumPage,
  LayoutSettingsPage,
  SettingsPage,
  withOnboarding,
} from "@/pages";
import {
  CreateLexiconPage,
  TrainerExercisePage,
  TrainerFolderPage,
  TrainerHomePage,
  TrainerLexiconPage,
  TrainerSettingsPage,
  TrainerStatisticsPage,
} from "@/trainer";

/** The page of each route kind; kinds without an entry show a placeholder. */
export const PAGES: PageTable = {
  home: withOnboarding(HomePage),
  history: SearchHistoryPage,
  dict: DictionarySearchPage,
  suggestions: SuggestionsPage,
  flexion: InflectionPage,
  addinfo: AdditionalInfoPage,
  settings: SettingsPage,
  layout_settings: LayoutSettingsPage,
  appinfo: AppInfoPage,
  account: AccountPage,
  forum: ForumPage,
  trainer: TrainerHomePage,
  trainer_folderpage: TrainerFolderPage,
  trainer_setpage: TrainerLexiconPage,
  trainer_setedit_page: CreateLexiconPage,
  trainer_settingspage: TrainerSettingsPage,
  trainerexercise: TrainerExercisePage,
  trainer_statisticspage: TrainerStatisticsPage,
};
