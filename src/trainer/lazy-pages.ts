import { sectionPages } from "@/app/components";

// The trainer's pages load on demand, so the first screen comes with less script: the first one
// opened brings the others after it. Each renders in the frame its script arrives in, never behind
// a Suspense fallback's timer.
const trainerPage = sectionPages();

export const TrainerHomePage = trainerPage(async () => (await import("./home")).TrainerHomePage);
export const TrainerFolderPage = trainerPage(async () => (await import("./folders")).TrainerFolderPage);
export const TrainerSettingsPage = trainerPage(async () => (await import("./settings")).TrainerSettingsPage);
export const TrainerLexiconPage = trainerPage(
  async () => (await import("./lexicons/TrainerLexiconPage")).TrainerLexiconPage,
);
export const CreateLexiconPage = trainerPage(
  async () => (await import("./lexicons/CreateLexiconPage")).CreateLexiconPage,
);
export const TrainerExercisePage = trainerPage(
  async () => (await import("./exercise/TrainerExercisePage")).TrainerExercisePage,
);
export const TrainerStatisticsPage = trainerPage(
  async () => (await import("./statistics")).TrainerStatisticsPage,
);
