import type { i18n } from "i18next";
import {
  createLocalization,
  localeText,
  parseLocaleTag,
  resolveStartLanguage,
  type TableLoader,
} from "@/app/localization";
import {
  type AppStore,
  adNetworkService,
  audioPlayerService,
  clipboardService,
  clockService,
  consentSdkService,
  consentStateAtom,
  fileStoreService,
  languagePairValue,
  launcherService,
  loadDisplaySettingsAtom,
  packageInfoService,
  preferencesService,
  screenService,
  serviceClientService,
  speechService,
  trainerApiBaseUrlService,
  userValue,
  webHostService,
} from "@/app/providers";
import { logDebug, logError } from "@/core/log";
import type { AdNetwork } from "@/platform/ad-network";
import type { AudioPlayer } from "@/platform/audio";
import type { Clipboard } from "@/platform/clipboard";
import type { Clock } from "@/platform/clock";
import type { ConsentSdk } from "@/platform/consent";
import type { FileStore } from "@/platform/file-store";
import type { Launcher } from "@/platform/launcher";
import type { PackageInfo } from "@/platform/package-info";
import type { PreferenceStore } from "@/platform/preferences";
import type { Screen } from "@/platform/screen";
import type { Speech } from "@/platform/speech";
import type { ServiceClient } from "@/service";
import { type ConsentSettings, evaluateConsentAtStartup } from "./evaluate-consent";

/** The preference key of a locale the user chose. */
export const LOCALE_PREFERENCE_KEY = "locale";

const ORIENTATIONS = ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"];

/** What start-up is handed by the composition root. */
export type StartDependencies = {
  store: AppStore;
  stage: string;
  files: FileStore;
  openPreferences: () => Promise<PreferenceStore>;
  adNetwork: AdNetwork;
  launcher: Launcher;
  audioPlayer: AudioPlayer;
  clipboard: Clipboard;
  speech: Speech;
  consentSdk: ConsentSdk;
  consent: ConsentSettings;
  screen: Screen;
  clock: Clock;
  packageInfo: PackageInfo;
  webHost: string;
  /** The stage's trainer API base, without a trailing slash. */
  trainerApiBaseUrl: string;
  /** Builds the service client once the stores are open. */
  createServiceClient: (store: AppStore) => ServiceClient;
  /** The ad network's test device, a 32-digit hexadecimal text of the build. */
  testDeviceId: string;
  deviceLocaleName: string | undefined;
  loadTable: TableLoader;
  /** The importers of the earlier version's data, run one after the other. */
  runImporters: () => Promise<void>;
  /** Starts the import of the earlier trainer data; not awaited. */
  startTrainerImport: () => Promise<void>;
};

/**
 * Runs the start-up steps in their order and gives the text lookup for the first screen.
 * A failing store, importer or SDK is logged at ERROR and start-up goes on, so the first
 * screen always comes.
 */
export async function startApp(deps: StartDependencies): Promise<i18n> {
  const { store } = deps;

  const preferences = await deps.openPreferences();
  const savedLocale = preferences.getText(LOCALE_PREFERENCE_KEY);
  const language = resolveStartLanguage(
    savedLocale === undefined ? undefined : parseLocaleTag(savedLocale),
    deps.deviceLocaleName === undefined ? undefined : parseLocaleTag(deps.deviceLocaleName),
  );
  if (savedLocale !== undefined) logDebug(`Saved locale loaded ${localeText(parseLocaleTag(savedLocale))}`);
  logDebug("Localization initialized");
  // The texts are set up while the stores below wait for their files; the first screen still waits
  // for the steps.
  const localization = begin(() =>
    createLocalization(language, deps.loadTable, (tag, error) => {
      logError(`Loading the texts of ${tag} failed: ${String(error)}`);
    }),
  );

  void deps.screen.allowOrientations(ORIENTATIONS).catch((error: unknown) => {
    logError(`Setting the orientations failed: ${String(error)}`);
  });
  logDebug(`Running with configuration BuildConfig.${deps.stage}`);

  store.set(fileStoreService.fillAtom, deps.files);
  store.set(preferencesService.fillAtom, preferences);
  store.set(adNetworkService.fillAtom, deps.adNetwork);
  store.set(consentSdkService.fillAtom, deps.consentSdk);
  store.set(launcherService.fillAtom, deps.launcher);
  store.set(audioPlayerService.fillAtom, deps.audioPlayer);
  store.set(clipboardService.fillAtom, deps.clipboard);
  store.set(speechService.fillAtom, deps.speech);
  store.set(screenService.fillAtom, deps.screen);
  store.set(clockService.fillAtom, deps.clock);
  store.set(packageInfoService.fillAtom, deps.packageInfo);
  store.set(webHostService.fillAtom, deps.webHost);
  store.set(serviceClientService.fillAtom, deps.createServiceClient(store));
  store.set(trainerApiBaseUrlService.fillAtom, deps.trainerApiBaseUrl);

  // Both files are read at once, before either is created or written, so neither read waits for
  // the other file's write; the steps still end in their order.
  const languagePairStore = begin(() => store.get(languagePairValue.storeAtom));
  const userStore = begin(() => store.get(userValue.storeAtom));
  await step("display settings", () => store.set(loadDisplaySettingsAtom));
  await step("language pair store", () => languagePairStore);
  await step("user store", () => userStore);

  await step("ad network", async () => {
    await deps.adNetwork.initialize();
    await deps.adNetwork.updateRequestConfiguration({ testDeviceIds: [deps.testDeviceId] });
  });

  void evaluateConsentAtStartup(deps.consentSdk, deps.consent).then((consent) => {
    store.set(consentStateAtom, consent);
  });

  await step("earlier version's data", deps.runImporters);
  void step("trainer import", deps.startTrainerImport);

  return localization;
}

/** Starts work early; its failure shows where it is awaited. */
function begin<T>(run: () => Promise<T>): Promise<T> {
  let started: Promise<T>;
  try {
    started = run();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch(() => undefined);
  return started;
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logError(`Start-up step "${name}" failed: ${String(error)}`);
  }
}
