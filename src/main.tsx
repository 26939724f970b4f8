// First, alone: the logger, and the first screen's reads started before the rest of the app is
// evaluated.
import "./first-reads";
import { loadBundledTable } from "@/app/localization";
import { createAppStore, languagePairValue, orientationAtom, userValue } from "@/app/providers";
import { afterNextPaint, startApp } from "@/app/startup";
import { readTextScale } from "@/app/theme";
import { runIosImporters, runLegacyImporters } from "@/core/importers";
import { logError } from "@/core/log";
import { searchHistoryValue } from "@/dictionary";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import { createBrowserAudioPlayer } from "@/platform/audio";
import { createBrowserClipboard } from "@/platform/clipboard";
import { systemClock } from "@/platform/clock";
import { createBrowserConsentSdk } from "@/platform/consent";
import {
  createBrowserDatabaseDirectory,
  createMemoryDatabaseDirectory,
  readTestHookDatabases,
} from "@/platform/database-directory";
import { readDeviceLocaleName } from "@/platform/device-locale";
import { createBrowserLauncher } from "@/platform/launcher";
import { buildPackageInfo } from "@/platform/package-info";
import { createBrowserPreferenceStore } from "@/platform/preferences";
import { createBrowserScreen, orientationOf } from "@/platform/screen";
import { createBrowserSealer } from "@/platform/sealing";
import { createBrowserSpeech } from "@/platform/speech";
import { createBrowserTabChannel } from "@/platform/tab-channel";
import { createServiceClient, openSessionStores, readCompiledSettings } from "@/service";
import { createBrowserSqlite, createTrainerImportStarter } from "@/trainer";
import { firstFiles } from "./first-reads";
import { firstScreenState, opensStartPage } from "./first-screen-state";
import { takeOverDrawnScreen } from "./take-over-drawn-screen";

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("index.html lacks the #root element");

const settings = readCompiledSettings();
const store = createAppStore();
const files = firstFiles;
const screen = createBrowserScreen();
// One set of session stores for the client and the importers, so neither reads a stale copy.
const sessionStores = openSessionStores(files, createBrowserSealer());
// A web page has no earlier app's database directory. A test-hook build (end-to-end tests only;
// the build refuses the setting for the real services) serves the databases the test page placed.
const databases = settings.testHooks
  ? createMemoryDatabaseDirectory(readTestHookDatabases(window))
  : createBrowserDatabaseDirectory();

// The screen's tree (React's renderer and the components) is fetched and evaluated after start-up's
// steps, and where the build drew the screen, only after that screen is shown: fetched alongside
// this module, it would hold this module back.
const screenRoot = () => import("./first-screen-root");

// Work the first screen does not wait for starts once it has been painted, so it does not compete
// with it for the network and the main thread.
let markShown = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});
const importTrainerData = createTrainerImportStarter(store, {
  databases,
  openDatabase: createBrowserSqlite(),
});

const localization = await startApp({
  store,
  ports: {
    files,
    adNetwork: createMemoryAdNetwork().network,
    launcher: createBrowserLauncher(),
    audioPlayer: createBrowserAudioPlayer(),
    clipboard: createBrowserClipboard(),
    speech: createBrowserSpeech(),
    consentSdk: createBrowserConsentSdk(),
    screen,
    clock: systemClock,
    packageInfo: buildPackageInfo(),
    webHost: settings.webHost,
    trainerApiBaseUrl: settings.trainerApiBaseUrl,
  },
  settings: {
    stage: settings.stage,
    consent: { ruleSetId: settings.consentRuleSetId, loggerLevel: "ERROR" },
    testDeviceId: settings.adTestDeviceId,
  },
  deviceLocaleName: readDeviceLocaleName(),
  openPreferences: async () => createBrowserPreferenceStore(),
  loadTable: loadBundledTable,
  createServiceClient: (appStore) =>
    createServiceClient({
      serviceApiBaseUrl: settings.serviceApiBaseUrl,
      machineKey: settings.machineKey,
      stores: sessionStores,
      tabs: createBrowserTabChannel(),
      userData: {
        get: () => appStore.get(userValue.valueAtom),
        set: (user) => appStore.set(userValue.setAtom, user),
      },
    }),
  runImporters: async () => {
    await runLegacyImporters({
      files,
      languagePairStore: store.get(languagePairValue.storeAtom),
      userStore: store.get(userValue.storeAtom),
      historyStore: store.get(searchHistoryValue.storeAtom),
      sessionStores,
    });
    await runIosImporters();
  },
  startTrainerImport: async () => {
    await shown;
    await importTrainerData();
  },
});

// Screen readers pick their voice by the page's language: the locale the texts are in.
document.documentElement.lang = localization.language;

let isShown = false;
function onFirstScreen(): void {
  if (isShown) return;
  isShown = true;
  afterNextPaint(() => {
    markShown();
    // The pages a search opens.
    void screenRoot().then(({ preloadDictionaryPages }) => preloadDictionaryPages());
  });
}

// The screen opens in the orientation the window has, not turned a frame later.
store.set(orientationAtom, orientationOf(screen.measure()));
// The recent searches are local, read ahead: the first screen shows them rather than adding them a
// frame later.
await store.get(searchHistoryValue.storeAtom).catch(() => undefined);
const prefersDark = window.matchMedia("(prefers-color-scheme: dark)").matches;
const textScale = readTextScale();
const stateNow = () =>
  firstScreenState(store, localization.language, {
    opensStartPage: opensStartPage(
      `${location.pathname}${location.search}`,
      store.get(languagePairValue.valueAtom),
    ),
    prefersDark,
    textScale,
  });
const drawnFor = rootElement.dataset.drawnFor;
const treeProps = { store, localization, onShown: onFirstScreen };

if (drawnFor === stateNow()) {
  // The build drew this very screen, in the theme's colours the document already carries: it is
  // shown as drawn, and React takes it over.
  takeOverDrawnScreen(rootElement, async () => {
    const { hydrateDrawnScreen } = await screenRoot();
    hydrateDrawnScreen(rootElement, treeProps, () => drawnFor === stateNow());
  });
} else {
  // Not awaited here: the screen's chunk imports what this module's chunk holds, so it can only be
  // evaluated once this module has been.
  screenRoot().then(
    ({ drawScreenAfresh }) => drawScreenAfresh(rootElement, treeProps),
    (error: unknown) => logError(`The screen's script did not load: ${String(error)}`),
  );
}
