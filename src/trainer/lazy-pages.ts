import { preloadablePage } from "@/app/components";

// The trainer's pages load on demand, so the first screen comes with less script. Each renders in
// the frame its script arrives in, never behind a Suspense fallback's timer.
export const TrainerHomePage = preloadablePage(async () => (await import("./home")).TrainerHomePage).Page;
export const TrainerFolderPage = preloadablePage(
  async () => (await import("./folders")).TrainerFolderPage,
).Page;
export const TrainerSettingsPage = preloadablePage(
  async () => (await import("./settings")).TrainerSettingsPage,
).Page;
export const TrainerLexiconPage = preloadablePage(
  async () => (await import("./lexicons/TrainerLexiconPage")).TrainerLexiconPage,
).Page;
export const CreateLexiconPage = preloadablePage(
  async () => (await import("./lexicons/CreateLexiconPage")).CreateLexiconPage,
).Page;
export const TrainerExercisePage = preloadablePage(
  async () => (await import("./exercise/TrainerExercisePage")).TrainerExercisePage,
).Page;
export const TrainerStatisticsPage = preloadablePage(
  async () => (await import("./statistics")).TrainerStatisticsPage,
).Page;
