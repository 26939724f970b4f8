// Consent notice and the consent settings, for the slot below the pages and the settings overview.
export {
  ConsentNotice,
  type ConsentSettings,
  decideConsentAtom,
  openPrivacyPolicy,
  useConsentSettings,
} from "./consent";
// Settings overview, display settings and app information, loaded on demand.
export { AccountPage, AppInfoPage, ForumPage, LayoutSettingsPage, SettingsPage } from "./lazy-pages";
// Onboarding over the start page.
export { withOnboarding } from "./onboarding";
