import { lazy } from "react";

// The general pages load on demand, so the first screen comes with less script.
const loadSettingsPage = () => import("./settings/SettingsPage");
const loadLayoutSettingsPage = () => import("./settings/LayoutSettingsPage");
const loadAppInfoPage = () => import("./app-info");
const loadAccountPage = () => import("./account");
const loadForumPage = () => import("./forum");

export const SettingsPage = lazy(async () => ({ default: (await loadSettingsPage()).SettingsPage }));
export const LayoutSettingsPage = lazy(async () => ({
  default: (await loadLayoutSettingsPage()).LayoutSettingsPage,
}));
export const AppInfoPage = lazy(async () => ({ default: (await loadAppInfoPage()).AppInfoPage }));
export const AccountPage = lazy(async () => ({ default: (await loadAccountPage()).AccountPage }));
export const ForumPage = lazy(async () => ({ default: (await loadForumPage()).ForumPage }));
