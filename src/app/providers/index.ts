export { accountHeld, accountScopeAtom } from "./account-scope.atoms";
export { listenToLanguagePair, listenToUser } from "./app-listeners";
export {
  advertAtom,
  type CurrentAdvert,
  consentStateAtom,
  orientationAtom,
} from "./app-state.atoms";
export { type AppStore, createAppStore } from "./app-store";
export {
  type DisplaySettingsState,
  displaySettingsAtom,
  displaySettingsStateAtom,
  fontSizeAtom,
  loadDisplaySettingsAtom,
  previewFontSizeAtom,
  saveFontSizeAtom,
  saveLayoutAtom,
  saveThemeModeAtom,
  themeModeAtom,
} from "./display-settings.atoms";
export {
  currentRouteAtom,
  currentSectionAtom,
  expectNextPageAtom,
  goBackAtom,
  nextPageAtom,
  pageHistoryAtom,
  popPageAtom,
  pushPageAtom,
  replaceTopPageAtom,
  reviseCurrentRouteAtom,
  routeOriginAtom,
  selectSectionAtom,
} from "./page-history.atoms";
export { definePersistedValue } from "./persisted-value";
export {
  environmentValue,
  languagePairValue,
  screenPropertiesValue,
  trainerImportReportValue,
  userValue,
} from "./persisted-values";
export {
  type AppPorts,
  adNetworkService,
  audioPlayerService,
  clipboardService,
  clockService,
  consentSdkService,
  fileStoreService,
  fillPortsAtom,
  launcherService,
  packageInfoService,
  preferencesService,
  screenService,
  serviceClientService,
  speechService,
  trainerApiBaseUrlService,
  webHostService,
} from "./services";
