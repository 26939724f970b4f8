import { preloadablePage } from "@/app/components";

// The general pages load on demand, so the first screen comes with less script. Each renders in
// the frame its script arrives in, never behind a Suspense fallback's timer.
export const SettingsPage = preloadablePage(
  async () => (await import("./settings/SettingsPage")).SettingsPage,
).Page;
export const LayoutSettingsPage = preloadablePage(
  async () => (await import("./settings/LayoutSettingsPage")).LayoutSettingsPage,
).Page;
export const AppInfoPage = preloadablePage(async () => (await import("./app-info")).AppInfoPage).Page;
export const AccountPage = preloadablePage(async () => (await import("./account")).AccountPage).Page;
export const ForumPage = preloadablePage(async () => (await import("./forum")).ForumPage).Page;
