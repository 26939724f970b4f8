import { preloadablePage, sectionPages } from "@/app/components";

// The general pages load on demand, so the first screen comes with less script: the first of the
// More section's pages opened brings the others after it; the forum is a section of its own. Each
// renders in the frame its script arrives in, never behind a Suspense fallback's timer.
const generalPage = sectionPages();

export const SettingsPage = generalPage(async () => (await import("./settings/SettingsPage")).SettingsPage);
export const LayoutSettingsPage = generalPage(
  async () => (await import("./settings/LayoutSettingsPage")).LayoutSettingsPage,
);
export const AppInfoPage = generalPage(async () => (await import("./app-info")).AppInfoPage);
export const AccountPage = generalPage(async () => (await import("./account")).AccountPage);
export const ForumPage = preloadablePage(async () => (await import("./forum")).ForumPage).Page;
