// The consent notice, for the slot below the pages.
export { ConsentNotice } from "./consent";
// Settings overview, display settings, app information, account and forum, loaded on demand.
export { AccountPage, AppInfoPage, ForumPage, LayoutSettingsPage, SettingsPage } from "./lazy-pages";
// Onboarding over the start page.
export { withOnboarding } from "./onboarding";
