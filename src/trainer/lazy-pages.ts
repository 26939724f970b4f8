import { lazy } from "react";

// The trainer's pages load on demand, so the first screen comes with less script.
const loadTrainerHomePage = () => import("./home");
const loadTrainerFolderPage = () => import("./folders");
const loadTrainerSettingsPage = () => import("./settings");
const loadTrainerLexiconPage = () => import("./lexicons/TrainerLexiconPage");
const loadCreateLexiconPage = () => import("./lexicons/CreateLexiconPage");
const loadTrainerExercisePage = () => import("./exercise/TrainerExercisePage");
const loadTrainerStatisticsPage = () => import("./statistics");

export const TrainerHomePage = lazy(async () => ({ default: (await loadTrainerHomePage()).TrainerHomePage }));
export const TrainerFolderPage = lazy(async () => ({
  default: (await loadTrainerFolderPage()).TrainerFolderPage,
}));
export const TrainerSettingsPage = lazy(async () => ({
  default: (await loadTrainerSettingsPage()).TrainerSettingsPage,
}));
export const TrainerLexiconPage = lazy(async () => ({
  default: (await loadTrainerLexiconPage()).TrainerLexiconPage,
}));
export const CreateLexiconPage = lazy(async () => ({
  default: (await loadCreateLexiconPage()).CreateLexiconPage,
}));
export const TrainerExercisePage = lazy(async () => ({
  default: (await loadTrainerExercisePage()).TrainerExercisePage,
}));
export const TrainerStatisticsPage = lazy(async () => ({
  default: (await loadTrainerStatisticsPage()).TrainerStatisticsPage,
}));
